// Two round switches, music and effects, that any screen can place in a corner.

import { CLICK } from "../../kit/tones";
import { Button, Component, easings, Label, Node, registerComponent, Shape } from "../../platform/engine";
import { type SoundSettings, setSound } from "./settings";

const SIZE = 96;
const GAP = 20;
const ON_RIM = "#ff9f1c";
const OFF_RIM = "#9aa5b1";

interface Switch {
  which: keyof SoundSettings;
  node: Node;
  face: Node;
  icon: Node;
  slash: Node;
}

/**
 * Music (♪) and effects (🔊) switches: a tap flips one, with a pop, and the choice is stored at once.
 * A switch that is off is greyed and crossed out. The node's children "music" and "effects" are the
 * two buttons; each has a "face" holding an "icon" and an "off" slash.
 */
export class SoundSwitch extends Component {
  private switches: Switch[] = [];

  override onLoad(): void {
    for (const which of ["music", "effects"] as const) {
      const node = this.node.getChildByName(which);
      const face = node?.getChildByName("face");
      const icon = face?.getChildByName("icon");
      const slash = face?.getChildByName("off");
      if (!node || !face || !icon || !slash) {
        this.director.log.warn(`soundSwitch: no "${which}" switch under ${this.node.path}`);
        continue;
      }
      const sw: Switch = { which, node, face, icon, slash };
      this.switches.push(sw);
      (node.getComponent(Button) ?? node.addComponent(Button)).addClick(() => this.flip(sw), which, this);
    }
  }

  override onEnable(): void {
    this.refresh();
  }

  /** Whether a switch is on, as the audio engine has it. */
  isOn(which: keyof SoundSettings): boolean {
    const a = this.director.audio;
    return which === "music" ? a.musicOn : a.effectsOn;
  }

  private flip(sw: Switch): void {
    const on = !this.isOn(sw.which);
    setSound(this.director, sw.which, on);
    // the click is heard only when effects are (now) on
    this.director.audio.playEffect(CLICK);
    this.refresh();
    sw.icon.scale = 1.35;
    this.tween(sw.icon).to(0.28, { scale: 1 }, { easing: easings.backOut }).start();
    sw.face.angle = on ? -14 : 14;
    this.tween(sw.face).to(0.3, { angle: 0 }, { easing: easings.backOut }).start();
  }

  /** Shows each switch as the audio engine has it (another screen may have flipped it). */
  refresh(): void {
    for (const sw of this.switches) {
      const on = this.isOn(sw.which);
      sw.slash.active = !on;
      sw.icon.color = on ? (sw.which === "music" ? "#ff6b3d" : "#ffffff") : "#b8c0c8";
      sw.icon.opacity = on ? 255 : 170;
      sw.face.getComponent(Shape)?.configure({ stroke: on ? ON_RIM : OFF_RIM, fill: on ? "#fffaf0" : "#eef1f4" });
    }
  }
}
registerComponent("soundSwitch", SoundSwitch);

function roundSwitch(which: keyof SoundSettings, glyph: string): Node {
  const node = new Node(which).setSize(SIZE, SIZE);
  node.addComponent(Button);
  const face = node.addChild(new Node("face").setSize(SIZE, SIZE));
  face.addComponent(Shape).configure({ kind: "ellipse", fill: "#fffaf0", stroke: ON_RIM, lineWidth: 7 });
  const icon = face.addChild(new Node("icon").setSize(SIZE, SIZE));
  const l = icon.addComponent(Label);
  l.string = glyph;
  l.fontSize = which === "music" ? 58 : 44;
  l.bold = true;
  const slash = face.addChild(new Node("off").setSize(SIZE * 0.9, 9));
  slash.angle = 45;
  slash.addComponent(Shape).configure({ kind: "rect", fill: "#ff4d4f", stroke: "#ffffff", lineWidth: 2, radius: 4 });
  slash.active = false;
  return node;
}

/** The two switches side by side in a node "soundSwitch" (216 x 96), for a screen to pin where it likes. */
export function buildSoundSwitches(): Node {
  const n = new Node("soundSwitch").setSize(SIZE * 2 + GAP, SIZE);
  n.addChild(roundSwitch("music", "♪")).x = -(SIZE + GAP) / 2;
  n.addChild(roundSwitch("effects", "🔊")).x = (SIZE + GAP) / 2;
  n.addComponent("soundSwitch");
  return n;
}
