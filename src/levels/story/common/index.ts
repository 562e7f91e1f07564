// The building blocks every story level shares: the manager's frame, the clip player, the speech box,
// the bar item's drag with its drop window, the tap effect and the root that fits the visible area.

export { FitToView } from "../../../kit/nodes";
export { BarItem, type BarItemLevel, sceneCanvas } from "./barItem";
export { ClipPlayer, MISSING_CLIP } from "./clipPlayer";
export { DragPiece } from "./dragPiece";
export { DROP_WINDOW, DropWindow, type DropWindowRules, followTouch, NO_SHAKE, shakeNo } from "./dropWindow";
export type { StoryClips, StoryLevel } from "./level";
export {
  buildOpeningLine,
  levelRootOf,
  OPENING_FADE,
  OPENING_MIN_SECONDS,
  OpeningLine,
  UntilFirstAction,
  watchFirstTouch,
} from "./openingLine";
export { DEFAULT_LINE_SECONDS, SpeechBox } from "./speechBox";
export { levelPart, placedSounds, StoryManager, StorySounds } from "./storyManager";
export { buildTapEffect, playTapEffect, TAP_ANIMATION, TAP_EFFECT, TAP_EFFECT_TIME } from "./tapEffect";
