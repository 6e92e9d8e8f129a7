import { sliderClasses } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { perTheme } from '../../core/theme/per-theme';

/** The class of the seek bar's root, under which its one fixed set of rules draws it. */
export const seekSliderClass = 'seek-slider';

const root = `.${seekSliderClass}`;
const rail = `${root} .${sliderClasses.rail}`;
const track = `${root} .${sliderClasses.track}`;
const thumb = `${root} .${sliderClasses.thumb}`;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1) 0ms';

// MUI's medium primary Slider, in its own rule order, with the seek bar's changes: the thumb's transition
// only on its halo, and the played track a clip the shape of a full track whose `::before` bar slides in
// from the left (the seek bar's motion moves that bar and the thumb). The colours come in variables set
// on the root, so these rules are the same for every theme and are inserted once.
/** The seek bar's style rules. */
export const seekSliderRules = [
  `${root}{border-radius:12px;box-sizing:content-box;display:inline-block;position:relative;cursor:pointer;` +
    'touch-action:none;-webkit-tap-highlight-color:transparent;height:4px;width:100%;padding:8px 0;' +
    'container-type:inline-size}',
  `@media print{${root}{print-color-adjust:exact}}`,
  `${root}.${sliderClasses.disabled}{pointer-events:none;cursor:default}`,
  `${root}.${sliderClasses.dragging} .${sliderClasses.thumb},${root}.${sliderClasses.dragging} .${sliderClasses.track}{transition:none}`,
  `@media (pointer: coarse){${root}{padding:20px 0}}`,
  `${rail}{display:block;position:absolute;border-radius:inherit;background-color:currentColor;opacity:0.38;` +
    'width:100%;height:inherit;top:50%;transform:translateY(-50%)}',
  `${track}{display:block;position:absolute;border-radius:inherit;border:1px solid;background-color:currentColor;` +
    `transition:left 150ms ${easing},width 150ms ${easing},bottom 150ms ${easing},height 150ms ${easing};` +
    'height:inherit;top:50%;transform:translateY(-50%)}',
  `${track}{background-color:transparent;border-width:0;padding:1px;overflow:hidden}`,
  `${track}::before{content:"";position:absolute;inset:0;border-radius:inherit;background-color:currentColor;` +
    'transform:translateX(-100%)}',
  `${thumb}{position:absolute;width:20px;height:20px;box-sizing:border-box;border-radius:50%;outline:0;` +
    'background-color:currentColor;display:flex;align-items:center;justify-content:center;' +
    `transition:box-shadow 300ms ${easing};top:50%;transform:translate(-50%,-50%)}`,
  `${thumb}::before{position:absolute;content:"";border-radius:inherit;width:100%;height:100%;` +
    'box-shadow:var(--seek-slider-shadow)}',
  `${thumb}::after{position:absolute;content:"";border-radius:50%;width:42px;height:42px;top:50%;left:50%;` +
    'transform:translate(-50%,-50%)}',
  `${thumb}.${sliderClasses.disabled}:hover{box-shadow:none}`,
  `${thumb}:hover,${thumb}.${sliderClasses.focusVisible}{box-shadow:0px 0px 0px 8px var(--seek-slider-halo)}`,
  `@media (hover: none){${thumb}:hover,${thumb}.${sliderClasses.focusVisible}{box-shadow:none}}`,
  `${thumb}.${sliderClasses.active}{box-shadow:0px 0px 0px 14px var(--seek-slider-halo)}`,
].join('');

interface SeekSliderLook {
  readonly enabled: CSSProperties;
  readonly disabled: CSSProperties;
}

const lookOf = perTheme<SeekSliderLook>((theme) => {
  const { primary, grey } = theme.palette;
  const variables = {
    '--seek-slider-shadow': theme.shadows[2],
    '--seek-slider-halo': theme.alpha(primary.main, 0.16),
  } as CSSProperties;
  return { enabled: { ...variables, color: primary.main }, disabled: { ...variables, color: grey[400] } };
});

/** The root's inline style in `theme`: its colour, enabled or disabled, and the variables its rules read. */
export function seekSliderStyle(theme: Theme, disabled: boolean): CSSProperties {
  const look = lookOf(theme);
  return disabled ? look.disabled : look.enabled;
}
