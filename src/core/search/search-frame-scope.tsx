import { useEffect, useRef, type ReactNode } from 'react';
import { useOptionalAppConfig } from '../app-scope';
import { HolderProvider } from '../holder-provider';
import { ContentSearchHolder, contentSearchScope } from './content-search-holder';
import { ContentSearchService } from './content-search-service';
import { SearchModeHolder, searchModeScope } from './search-mode-holder';

/** Gives one frame its content search and its search mode; both holders close when the frame goes. */
export function SearchFrameScope({ children }: { children: ReactNode }) {
  const config = useOptionalAppConfig();
  // The holder lives as long as the frame; each search reads the configuration in scope at that moment.
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  }, [config]);
  return (
    <HolderProvider
      scope={contentSearchScope}
      create={() => new ContentSearchHolder(new ContentSearchService(() => configRef.current))}
    >
      <HolderProvider scope={searchModeScope} create={() => new SearchModeHolder()}>
        {children}
      </HolderProvider>
    </HolderProvider>
  );
}
