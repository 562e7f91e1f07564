// 孤岛求生's speech box "对话框": every line shows for 2 s, whatever time comes with it.
import { registerComponent } from "../../../platform/engine";
import { SpeechBox } from "../common";

export class GuDaoDialog extends SpeechBox {
  override say(text: string): void {
    super.say(text, 2);
  }
}
registerComponent("guDaoQiuSheng_dialog", GuDaoDialog);
