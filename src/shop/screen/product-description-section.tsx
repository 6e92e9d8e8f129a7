import { Box } from '@mui/material';
import { useMemo } from 'react';
import { toCssColor } from '../../core/theme/color';
import { useAppTheme } from '../../core/theme/theme-scope';
import { sanitizeStoreHtml } from './sanitize-store-html';

/** The product's description, drawn from the store's HTML once it is made inert. */
export function ProductDescriptionSection({ descriptionHtml }: { descriptionHtml: string }) {
  const { colorScheme } = useAppTheme();
  const html = useMemo(() => sanitizeStoreHtml(descriptionHtml), [descriptionHtml]);
  const heading = { fontSize: 20, fontWeight: 400 };
  const color = colorScheme.onBackground;
  return (
    <Box
      data-testid="product-description"
      sx={{
        px: '32px',
        pt: '16px',
        textAlign: 'start',
        '& h1, & h2': { ...heading, color: toCssColor(color) },
        '& h3, & h4, & h5': { ...heading, color: toCssColor(((140 << 24) | (color & 0xffffff)) >>> 0) },
      }}
      // Links in store HTML are not followed: one would take the whole app away from its page.
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
