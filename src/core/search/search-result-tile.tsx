import { ListItem, ListItemAvatar, ListItemButton, ListItemText } from '@mui/material';
import type { SearchResult } from './content-search-states';
import { ResultPicture } from './result-picture';
import { useOpenSearchHit } from './use-open-search-hit';

const maxTitleLength = 70;

interface SearchResultTileProps {
  result: SearchResult;
  /** A fixed row height; the tile's own height when absent. */
  height?: number;
}

/** One row of the search results: the screen's title and subtitle; a tap opens the screen. */
export function SearchResultTile({ result, height }: SearchResultTileProps) {
  const openHit = useOpenSearchHit();
  const { config, pictureLink } = result;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => openHit(config)} sx={{ height }}>
        {pictureLink !== null && (
          <ListItemAvatar>
            <ResultPicture key={pictureLink} link={pictureLink} />
          </ListItemAvatar>
        )}
        <ListItemText
          primary={shortTitle(config.title)}
          secondary={hasSubtitle(config.subtitle) ? config.subtitle : null}
        />
      </ListItemButton>
    </ListItem>
  );
}

function shortTitle(title: string): string {
  return title.length > maxTitleLength ? title.slice(0, maxTitleLength - 1) + '...' : title;
}

// The configuration writes a missing subtitle as "" or as the text "null".
function hasSubtitle(subtitle: string): boolean {
  return subtitle !== '' && subtitle !== 'null';
}
