// The hint panel and its companions: components (registered by importing this module) and builders.
export {
  BANNER_TEXT,
  buildExtraTimeIcon,
  buildHintButton,
  buildHintPanel,
  buildStartBanner,
  HINT_Z,
  type HintPages,
  PAGE_H,
  PAGE_W,
} from "./build";
export { ExtraTimeIcon, StartBanner } from "./companions";
export {
  AUTO_OPEN_EVERY,
  GlobalTiShi,
  HINT_NO_AD_TEXT,
  type HintRecord,
  hintRecordKey,
  ICON_PATHS,
  type PageMode,
} from "./globalTiShi";
export { HINT_PIC, hintPictures } from "./pictures";
