// A story level's scene objects, the direct children of its object layer: each placed at its centre with
// its own picture (or none), and child looks in child order, centred on it unless they give an offset.
// The layout table describes them; the prefab builds each one the same way.
import { BoxCollider, Node, Sprite } from "../../../platform/engine";

/** A placed picture: centre x, y, width, height, and the picture's key in the level bundle. */
export interface Spot {
  x: number;
  y: number;
  w: number;
  h: number;
  picture: string;
}

export interface SceneLook {
  name: string;
  picture: string;
  dx?: number;
  dy?: number;
  w?: number;
  h?: number;
}

export interface SceneObject extends Spot {
  /** The object's own picture, or null when only its children show something. */
  own: string | null;
  /** Child looks in child order. */
  looks: SceneLook[];
}

/**
 * The layout table's two makers for objects whose pictures live under `group`: `obj` places one (its
 * picture is `<group>/<name>`), `look` names one of its looks (`<group>/<object>/<look>`).
 */
export function sceneObjects(key: (path: string) => string, group: string) {
  const obj = (
    name: string,
    x: number,
    y: number,
    w: number,
    h: number,
    own: boolean,
    looks: SceneLook[] = [],
  ): SceneObject => {
    const picture = key(`${group}/${name}`);
    return { x, y, w, h, picture, own: own ? picture : null, looks };
  };
  const look = (object: string, name: string, extra: Partial<SceneLook> = {}): SceneLook => ({
    name,
    picture: key(`${group}/${object}/${name}`),
    ...extra,
  });
  return { obj, look };
}

/**
 * Builds an object node: its own picture, its looks (the one at `laterLook` hidden at start), a box
 * collider when something can be let go on it.
 */
export function buildSceneObject(
  name: string,
  o: SceneObject,
  opts: { laterLook?: number; target?: boolean } = {},
): Node {
  const n = new Node(name).setSize(o.w, o.h).setPosition(o.x, o.y);
  if (o.own) n.addComponent(Sprite).picture = o.own;
  o.looks.forEach((look, i) => {
    const c = n.addChild(new Node(look.name).setSize(look.w ?? o.w, look.h ?? o.h));
    c.addComponent(Sprite).picture = look.picture;
    c.setPosition(look.dx ?? 0, look.dy ?? 0);
    if (opts.laterLook === i) c.active = false;
  });
  if (opts.target) n.addComponent(BoxCollider);
  return n;
}
