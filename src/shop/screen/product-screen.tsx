/*
 * Draws one product from the entry that the shop scope holds for its id. The hook follows that
 * entry's state, whose status lets one of three exclusive views through. Retrying refreshes the
 * same entry, and a return to loading brings the spinner back.
 */
import { CircularProgress } from '@mui/material';
import type { ProductScreenConfig } from '../../config/screen-config';
import { useHolderState } from '../../core/use-holder-state';
import { ErrorView } from '../../core/views/error-view';
import { loadFailureTitle } from './decode-load-failure';
import { ProductColumn } from './product-column';
import { useShopScope } from './shop-context';
import { progressThickness } from './shop-layout';

const scrollStyle = { height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' } as const;
/**
 * In the flex column above, auto margins share out the free space on all sides, which centres the
 * spinner or the error both ways.
 */
const centredStyle = { margin: 'auto' } as const;

interface ProductScreenProps {
  productId: string;
  config: ProductScreenConfig;
}

/** One storefront product: a spinner while it loads, its error with "Try again", or its sections. */
export function ProductScreen({ productId, config }: ProductScreenProps) {
  // Needs a ShopScopeProvider above it, as useShopScope throws without one.
  const entry = useShopScope().productByIdProvider.entryFor(productId);
  const state = useHolderState(entry);
  return (
    <div style={scrollStyle}>
      {state.status === 'loading' && (
        <div style={centredStyle}>
          <CircularProgress thickness={progressThickness} aria-label="Loading product" />
        </div>
      )}
      {state.status === 'error' && (
        <div style={centredStyle}>
          <ErrorView title={loadFailureTitle(state.error)} onRetry={() => entry.refresh()} />
        </div>
      )}
      {state.status === 'data' && <ProductColumn product={state.value} config={config} />}
    </div>
  );
}
