// 李白偷光: Li Bai borrows his neighbour's light through a hole in the wall. The picture moves up and
// down. Three of the twelve things are next door, behind the brick wall: once "80大锤" has been found,
// the hammer can be dragged onto the wall, which it knocks down in three blows.
//
// Nodes of the props, over the common find level:
// - the wall `qiang` (`qiang-libai`, a box collider) lies in the picture above the targets, so the
//   things behind it cannot be tapped while it stands; its two pieces `qiangpi0`, `qiangpi1`;
// - the swinging hammer `chui2` (`chuizi2-libai`), in the picture above the wall, hidden until used;
// - the hammer `大锤` (`chuizi-libai`, a box collider, wired to the controller as `chui`) lies in a layer
//   of its own, "道具", above the drag panel, clipped to the window, that follows the picture. Above
//   the drag panel, so that while it is held the picture stays put (the hammer takes the touch for
//   itself); its glow and call `chui` show while it is held;
// - the cover `zhezhao` over the window, which the swing puts up and the wall takes down. It is a cover
//   of its own, not the level's: the level's cover marks the end of the level, and a defeat during the
//   knock-down must leave it on. This one only keeps the picture still while the wall comes down; the
//   clock, the back button and the hint button go on as ever.
import {
  BoxCollider,
  Component,
  Mask,
  Node,
  type Picture,
  Sprite,
  type TouchEvent,
  wire,
} from "../../../platform/engine";
import { answerPainter, type Box, hintPainter } from "../art";
import { buildFindLevel, type FindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import {
  HAMMER_BOX,
  HELD_H,
  HELD_W,
  hammer,
  heldPicture,
  homesPicture,
  LIBAI_ITEMS,
  openPicture,
  propPicture,
  SWING_PIVOT,
  swingPicture,
  WALL_BOX,
  walledPicture,
  wallPiece,
} from "./picture";
import { HAMMER, type Hammer, SWING, SWING_HIT, type Swing, WALL, type Wall } from "./props";

const LEVEL = "李白偷光";
const names = findLevelRow(LEVEL).names!;
const key = (name: string) => `find/${LEVEL}/${name}`;
const PIECES = [key("qiangpi0"), key("qiangpi1")] as const;
const HAMMER_PICTURE = key("chui");
const HELD_PICTURE = key("chui-held");
const SWING_PICTURE = key("chui2");

/** Keeps its node where the picture is, so that its children lie over the picture as if in it. */
class FollowPicture extends Component {
  picture: Node | null = null;
  override onLoad(): void {
    this.sync();
  }
  override update(): void {
    this.sync();
  }
  private sync(): void {
    const p = this.picture;
    if (p) this.node.setPosition(p.x, p.y);
  }
}

const centre = ([x, y, w, h]: Box) => [x + w / 2, y + h / 2] as const;

export const libaitouguangContent: FindLevelContent = {
  level: LEVEL,
  picture: homesPicture,
  items: LIBAI_ITEMS,
  hintPage: hintPainter(
    walledPicture,
    [
      [14, 440, 104, 260],
      [414, 28, 276, 690],
      [96, 56, 110, 170],
      [110, 280, 190, 230],
    ],
    ["李白家里怎么会有这些东西？", "找到80大锤，把它拖到墙上砸开！", "墙那边的杜甫家里也有三处"],
  ),
  answerPage: answerPainter(
    openPicture,
    LIBAI_ITEMS.map((it) => it.box),
    names,
  ),
  banner: "找到大锤砸开墙，隔壁还有！",
  colors: ["#3a3f8a", "#ffcf7a"],
  props({ root, controller, window: win, picture, targets, toPicture, followWindow }) {
    const [ww, wh] = [WALL_BOX[2], WALL_BOX[3]];
    const tuo = root.getChildByName("tuo")!;
    const layerAt = root.children.indexOf(tuo) + 1;

    // the cover, over the window, off until the swing
    const cover = new Node("zhezhao").setSize(win.width, win.height);
    cover.y = win.y;
    cover.on("touchstart", (e: TouchEvent) => e.stopPropagation());
    cover.active = false;
    root.addChild(cover, layerAt);
    followWindow(cover);

    // the wall, over the targets
    const wall = new Node("qiang").setSize(ww, wh).setPosition(toPicture(...centre(WALL_BOX)));
    picture.addChild(wall);
    wall.addComponent(BoxCollider);
    const pieces = PIECES.map((pic, i) => {
      const piece = wall.addChild(new Node(`qiangpi${i}`).setSize(ww, wh));
      piece.addComponent(Sprite).picture = pic;
      return piece;
    });
    wire(wall.addComponent<Wall>(WALL), { qiangpi: pieces, zhezhao: cover });

    // the swinging hammer, turning about the end of its handle, its head on the hole
    const swing = new Node("chui2").setSize(HAMMER_BOX[2], HAMMER_BOX[3]).setAnchor(0.5, 0);
    swing.setPosition(toPicture(...SWING_PIVOT));
    swing.angle = SWING_HIT;
    swing.addComponent(Sprite).picture = SWING_PICTURE;
    picture.addChild(swing);
    wire(swing.addComponent<Swing>(SWING), { zhezhao: cover, qiang: wall });
    swing.active = false;

    // the hammer, in its layer over the picture
    const layer = new Node("道具").setSize(win.width, win.height);
    layer.y = win.y;
    layer.addComponent(Mask);
    root.addChild(layer, layerAt);
    followWindow(layer);
    const follower = layer.addChild(new Node("跟随"));
    follower.addComponent(FollowPicture).picture = picture;
    const [hw, hh] = [HAMMER_BOX[2], HAMMER_BOX[3]];
    const chui = follower.addChild(new Node("大锤").setSize(hw, hh).setPosition(toPicture(...centre(HAMMER_BOX))));
    chui.addComponent(BoxCollider);
    const held = chui.addChild(new Node("chui").setSize(HELD_W, HELD_H));
    held.addComponent(Sprite).picture = HELD_PICTURE;
    held.y = (HELD_H - hh) / 2;
    held.active = false;
    chui.addChild(new Node("样子").setSize(hw, hh)).addComponent(Sprite).picture = HAMMER_PICTURE;
    const ring = targets[names.indexOf("80大锤")]?.getChildByName("yuan") ?? null;
    wire(chui.addComponent<Hammer>(HAMMER), { chui: held, chui2: swing, ring });
    controller.chui = chui;
  },
};

const built = buildFindLevel(libaitouguangContent);
const propPictures: Record<string, Picture> = {
  [PIECES[0]]: propPicture(WALL_BOX, (g) => wallPiece(g, 0)),
  [PIECES[1]]: propPicture(WALL_BOX, (g) => wallPiece(g, 1)),
  [HAMMER_PICTURE]: propPicture(HAMMER_BOX, hammer),
  [HELD_PICTURE]: heldPicture,
  [SWING_PICTURE]: swingPicture,
};
export const libaitouguang: FindLevel = { ...built, pictures: { ...built.pictures, ...propPictures } };
