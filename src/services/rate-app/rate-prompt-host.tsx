import { useEffect, useState, type ComponentType } from 'react';
import { developerLog } from '../../core/log';
import { retryingImport } from '../../core/retrying-import';
import { useHolderState } from '../../core/use-holder-state';
import type { RateAppService } from './rate-app-service';

type DialogView = ComponentType<{ service: RateAppService }>;

// The dialog and the modal machinery under it are needed only once the prompt is due, so they stay off
// the start-up code.
const loadRatePromptDialog = retryingImport(() =>
  import('./rate-prompt-dialog').then((module): DialogView => module.RatePromptDialog),
);

/** The place of the app's one rate dialog: nothing until the prompt is due, then the dialog. */
export function RatePromptHost({
  service,
  loadDialog = loadRatePromptDialog,
}: {
  service: RateAppService;
  loadDialog?: () => Promise<DialogView>;
}) {
  const { open } = useHolderState(service, (previous, current) => previous.open !== current.open);
  const [Dialog, setDialog] = useState<DialogView | null>(null);

  useEffect(() => {
    if (!open || Dialog !== null) return;
    let mounted = true;
    loadDialog().then(
      (view) => {
        if (mounted) setDialog(() => view);
      },
      (error: unknown) => {
        // Without its dialog the prompt was never shown: it stays due, and the next frame asks again.
        developerLog('The rate dialog failed to load', error);
        service.withdraw();
      },
    );
    return () => {
      mounted = false;
    };
  }, [open, Dialog, loadDialog, service]);

  return Dialog === null ? null : <Dialog service={service} />;
}
