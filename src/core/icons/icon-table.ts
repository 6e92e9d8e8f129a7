/*
 * Turns the pair of icon font family and code point into something the app can draw with SVG, so
 * no icon font is needed for these icons. Two small builders wrap Material components and Font
 * Awesome definitions in one tagged type, a fixed table holds the results by family and then by
 * number, and the lookup at the end reads it. The caller branches on the tag to pick the drawing
 * method and reads the mirrored flag for right-to-left text. Each icon is imported from its own
 * path, so adding one takes both an import and a table entry.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AddAlertOutlined from '@mui/icons-material/AddAlertOutlined';
import Alarm from '@mui/icons-material/Alarm';
import AnnouncementOutlined from '@mui/icons-material/AnnouncementOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import ErrorIcon from '@mui/icons-material/Error';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Forward10 from '@mui/icons-material/Forward10';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Loop from '@mui/icons-material/Loop';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Replay10 from '@mui/icons-material/Replay10';
import Search from '@mui/icons-material/Search';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faMusic } from '@fortawesome/free-solid-svg-icons/faMusic';
import { faTableCells } from '@fortawesome/free-solid-svg-icons/faTableCells';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { IconFontFamily } from './icon-data';
import {
  addAlertOutlinedCodePoint,
  alarmCodePoint,
  announcementOutlinedCodePoint,
  arrowBackCodePoint,
  arrowBackIosCodePoint,
  cancelCodePoint,
  errorCodePoint,
  errorOutlineCodePoint,
  formatListBulletedCodePoint,
  forward10CodePoint,
  imageNotSupportedOutlinedCodePoint,
  infoOutlineCodePoint,
  loopCodePoint,
  menuCodePoint,
  moreVertCodePoint,
  musicNoteCodePoint,
  nightlightRoundCodePoint,
  phoneInTalkCodePoint,
  playCircleOutlineCodePoint,
  refreshCodePoint,
  replay10CodePoint,
  searchCodePoint,
  shoppingCartCodePoint,
  skipNextCodePoint,
  skipPreviousCodePoint,
} from './icon-code-points';

/** How one configured icon is drawn: a Material icon component or a Font Awesome path. */
export type IconDrawing =
  | { readonly kind: 'material'; readonly component: SvgIconComponent; readonly mirrored: boolean }
  | { readonly kind: 'fontAwesome'; readonly definition: IconDefinition; readonly mirrored: boolean };

/** `mirrored`: the icon points along the reading direction, so right-to-left text flips it. */
const material = (component: SvgIconComponent, mirrored = false): IconDrawing => ({
  kind: 'material',
  component,
  mirrored,
});
/**
 * Font Awesome supplies data, not a component: the definition carries the width, height and path
 * from which AppIcon builds the SVG. The flag is fixed to false here, so such an icon is flipped
 * only when the configured icon itself sets matchTextDirection.
 */
const fontAwesome = (definition: IconDefinition): IconDrawing => ({ kind: 'fontAwesome', definition, mirrored: false });

/**
 * Typing the table by IconFontFamily makes the compiler demand a map for every family, so a new
 * family can't be added to the type without an entry here. Within a family each code point must
 * appear once, because a Map keeps the last entry for a repeated key and drops the earlier one
 * without an error. The drawings are built once when the module loads, so repeated lookups return
 * the same object.
 */
const table: Record<IconFontFamily, ReadonlyMap<number, IconDrawing>> = {
  MaterialIcons: new Map([
    [alarmCodePoint, material(Alarm)],
    [arrowBackCodePoint, material(ArrowBack)],
    [arrowBackIosCodePoint, material(ArrowBackIos, true)],
    [cancelCodePoint, material(Cancel)],
    [errorCodePoint, material(ErrorIcon)],
    [errorOutlineCodePoint, material(ErrorOutlined)],
    [formatListBulletedCodePoint, material(FormatListBulleted, true)],
    [forward10CodePoint, material(Forward10)],
    [infoOutlineCodePoint, material(InfoOutlined)],
    [loopCodePoint, material(Loop)],
    [menuCodePoint, material(Menu)],
    [musicNoteCodePoint, material(MusicNote)],
    [nightlightRoundCodePoint, material(NightlightRound)],
    [phoneInTalkCodePoint, material(PhoneInTalk)],
    [playCircleOutlineCodePoint, material(PlayCircleOutlined)],
    [refreshCodePoint, material(Refresh)],
    [replay10CodePoint, material(Replay10)],
    [searchCodePoint, material(Search)],
    [shoppingCartCodePoint, material(ShoppingCart)],
    [skipNextCodePoint, material(SkipNext)],
    [skipPreviousCodePoint, material(SkipPrevious)],
    [moreVertCodePoint, material(MoreVert)],
    [addAlertOutlinedCodePoint, material(AddAlertOutlined)],
    [announcementOutlinedCodePoint, material(AnnouncementOutlined)],
    [imageNotSupportedOutlinedCodePoint, material(ImageNotSupportedOutlined)],
  ]),
  // Font Awesome icons appear only in the configuration, which carries their code points.
  FontAwesome5_Solid: new Map([
    [0xf00a, fontAwesome(faTableCells)],
    [0xf001, fontAwesome(faMusic)],
    [0xf129, fontAwesome(faInfo)],
  ]),
  FontAwesome5_Brands: new Map([[0xf167, fontAwesome(faYoutube)]]),
};

/** The drawing for a code point of an icon font, or undefined when the app does not ship that icon. */
export function resolveIcon(fontFamily: IconFontFamily, codePoint: number): IconDrawing | undefined {
  // Only the named family is searched: 0xf00a gives the table-cells icon in FontAwesome5_Solid but
  // undefined in FontAwesome5_Brands. Callers must handle undefined; AppIcon then draws an empty
  // SvgIcon, which still takes up the icon's space.
  return table[fontFamily].get(codePoint);
}
