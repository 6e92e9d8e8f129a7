import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { AppIcon } from '../icons/app-icon';
import { errorCodePoint } from '../icons/icon-code-points';

/** A hit's picture from the network: a spinner while it loads, an error icon when it cannot be loaded. */
export function ResultPicture({ link }: { link: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <AppIcon icon={{ codePoint: errorCodePoint }} size={50} />;
  return (
    <>
      {status === 'loading' && (
        <Box sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      )}
      <Box
        component="img"
        src={link}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{ width: 48, display: status === 'loaded' ? 'block' : 'none' }}
      />
    </>
  );
}
