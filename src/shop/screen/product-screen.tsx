import { Box, CircularProgress } from '@mui/material';
import type { ProductScreenConfig } from '../../config/screen-config';
import { useHolderState } from '../../core/use-holder-state';
import { ErrorView } from '../../core/views/error-view';
import { loadFailureTitle } from './decode-load-failure';
import { ProductColumn } from './product-column';
import { useShopScope } from './shop-context';
import { progressThickness } from './shop-layout';

interface ProductScreenProps {
  productId: string;
  config: ProductScreenConfig;
}

/** One storefront product: a spinner while it loads, its error with "Try again", or its sections. */
export function ProductScreen({ productId, config }: ProductScreenProps) {
  const entry = useShopScope().productByIdProvider.entryFor(productId);
  const state = useHolderState(entry);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {state.status === 'loading' && (
        <Box sx={{ m: 'auto' }}>
          <CircularProgress thickness={progressThickness} aria-label="Loading product" />
        </Box>
      )}
      {state.status === 'error' && (
        <Box sx={{ m: 'auto' }}>
          <ErrorView title={loadFailureTitle(state.error)} onRetry={() => entry.refresh()} />
        </Box>
      )}
      {state.status === 'data' && <ProductColumn product={state.value} config={config} />}
    </Box>
  );
}
