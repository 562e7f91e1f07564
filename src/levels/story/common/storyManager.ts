// The frame every story level's manager stands on: the level's clips played by name (`StorySounds`, which
// the levels' sound managers stand on too), its objects found by name among the manager's children, the
// layer the tap effect shows in, the colliders on while the level is on show, and the outcome once
// decided (from then on no rule of the level acts, only its ending plays on).
import { G } from "../../../core/globals";
import { Component, type ComponentClass, type Node, registerComponent } from "../../../platform/engine";
import { ClipPlayer } from "./clipPlayer";
import { levelRootOf } from "./openingLine";

/**
 * A level's clips played by name: the clip handling of every story manager, and of the sound managers
 * of 欢度元宵 and 西瓜套娃, which play through a table of the clips' places.
 */
export abstract class StorySounds extends Component {
  /** The level's clips, by name. */
  sfxArr: readonly string[] = [];
  protected player: ClipPlayer | null = null;
  /** Each clip name's place in `sfxArr`, when the level plays through such a table (else by name). */
  protected clipPlaces: Readonly<Record<string, number>> | null = null;

  /** Makes the clip player over `sfxArr` (the names in `loops` loop); called at load. */
  protected loadClips(loops: Iterable<string> = [], keyPrefix = ""): void {
    this.player = new ClipPlayer(this.director, this.sfxArr, loops, keyPrefix);
  }

  /**
   * Plays the first clip of `sfxArr` with this name; a missing one is logged. Through a table of
   * places: the clip at the name's place, once; a name not in the table plays nothing.
   */
  playSfx(name: string): void {
    if (!this.player) return;
    this.player.clips = this.sfxArr;
    if (!this.clipPlaces) {
      this.player.play(name);
      return;
    }
    const clip = this.sfxArr[this.clipPlaces[name] ?? -1];
    if (clip !== undefined) this.player.play(clip);
  }
}

/**
 * A level's sound manager registered under `name`: it plays the clips of `sfxArr` through the table of
 * their places, with the level's sound-key prefix.
 */
export function placedSounds(name: string, places: Readonly<Record<string, number>>, keyPrefix: string) {
  class PlacedSounds extends StorySounds {
    protected override clipPlaces = places;

    override onLoad(): void {
      this.loadClips([], keyPrefix);
    }
  }
  registerComponent(name, PlacedSounds);
  return PlacedSounds;
}

export abstract class StoryManager extends StorySounds {
  private decided = false;
  private collidersWereOn = false;

  /** Switches the colliders on, for the level's drops. */
  protected collidersOn(): void {
    this.director.collisions.enabled = true;
    this.collidersWereOn = true;
  }

  /** The colliders the manager switched on go off with the level. */
  override onDestroy(): void {
    const d = this.node.director;
    if (d && this.collidersWereOn) d.collisions.enabled = false;
  }

  /** A direct child of the manager's node by name. */
  find(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** The tap effect lives in the manager's layer. */
  effectLayer(): Node {
    return this.node;
  }

  /** Whether the level's rules still act: until the outcome is decided. */
  rulesOn(): boolean {
    return !this.decided;
  }

  /** The outcome is decided now (its event may follow later, at the end of its ending). */
  decide(): void {
    this.decided = true;
    G.outcomeDecided = true;
  }
}

/**
 * The level's part of that type, searched from the level's root down (depth first, children in
 * order): how a level's components reach its manager. Look it up while the node lies in its level
 * (at load), not while it is carried over the scene.
 */
export function levelPart<T extends Component>(node: Node, type: ComponentClass<T>): T | null {
  const stack: Node[] = [levelRootOf(node)];
  while (stack.length > 0) {
    const n = stack.pop()!;
    const c = n.getComponent(type);
    if (c) return c;
    for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]!);
  }
  return null;
}
