// 雪夜围炉's speech box "对话框": lines come with "说话" and stay 3 s unless they say otherwise.
import { registerComponent } from "../../../platform/engine";
import { SpeechBox } from "../common";

export class XueYeWeiLuDialog extends SpeechBox {}
registerComponent("xueYeWeiLu_dialog", XueYeWeiLuDialog);
