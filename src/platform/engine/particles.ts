/*
 * Spawns short-lived particles at a steady rate, moves them under gravity and draws them changing
 * size as they fade. A reset opens emission; each update then spawns, moves and drops particles,
 * and rendering reads the same list without changing it. The director's dirty flag is raised when
 * particles are moved or cleared, so an emitter with none asks for no redraw.
 */
import { Component } from "./component";
import type { Drawable, Node } from "./node";
import type { ShapeStyle, Surface } from "./surface";

export interface ParticleConfig {
  /** Seconds of emission; -1 emits until stopped. */
  duration: number;
  /** Particles per second. */
  rate: number;
  maxParticles: number;
  life: number;
  lifeVar: number;
  speed: number;
  speedVar: number;
  /** Degrees, counter-clockwise from the right. */
  angle: number;
  angleVar: number;
  gravityX: number;
  gravityY: number;
  startSize: number;
  endSize: number;
  /** A picture key, or null for round dots. */
  picture: string | null;
  /** Colours picked at random per particle. */
  colors: string[];
  spin: number;
  /** Spawn area half-size around the emitter. */
  posVarX: number;
  posVarY: number;
}

/**
 * Position and velocity are in the emitter node's own space, so moving the node carries the live
 * particles with it.
 */
interface P {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  color: string;
  rot: number;
}

const DOT: ShapeStyle = { kind: "ellipse", fill: "#ffffff", stroke: null, lineWidth: 0, radius: 0 };

/** A particle emitter in its node's space, driven by the game clock and the engine's random source. */
export class ParticleSystem extends Component implements Drawable {
  config: ParticleConfig = {
    duration: 1,
    rate: 60,
    maxParticles: 100,
    life: 1,
    lifeVar: 0.3,
    speed: 300,
    speedVar: 100,
    angle: 90,
    angleVar: 60,
    gravityX: 0,
    gravityY: -600,
    startSize: 20,
    endSize: 4,
    picture: null,
    colors: ["#ffd93b", "#ff6b6b", "#4ecdc4", "#ffffff"],
    spin: 0,
    posVarX: 0,
    posVarY: 0,
  };
  playOnLoad = false;
  #parts: P[] = [];
  #elapsed = 0;
  #carry = 0;
  #emitting = false;

  /**
   * Fields left out keep their values. New sizes and gravity also reach particles already flying,
   * while speed and life count only for later ones.
   */
  configure(c: Partial<ParticleConfig>): this {
    Object.assign(this.config, c);
    return this;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts emitting again from the beginning, dropping the particles on show. */
  resetSystem(): void {
    this.#parts = [];
    this.#elapsed = 0;
    this.#carry = 0;
    this.#emitting = true;
    this.#redraw();
  }
  stopSystem(): void {
    this.#emitting = false;
  }
  get active(): boolean {
    return this.#emitting || this.#parts.length > 0;
  }
  get particleCount(): number {
    return this.#parts.length;
  }

  override update(dt: number): void {
    const c = this.config;
    if (this.#emitting) {
      this.#elapsed += dt;
      // This step's spawning still runs below, so even a duration of 0 gives one step's worth of
      // particles.
      if (c.duration >= 0 && this.#elapsed >= c.duration) this.#emitting = false;
      this.#carry += c.rate * dt;
      const rnd = () => this.director.random.random() * 2 - 1;
      // At rate 30 a first step of 0.05 s adds 1.5: one particle is spawned and 0.5 waits for the
      // next step.
      while (this.#carry >= 1) {
        this.#carry -= 1;
        // At the cap the count is still used up, so no burst follows when room appears.
        if (this.#parts.length >= c.maxParticles) continue;
        const a = ((c.angle + c.angleVar * rnd()) * Math.PI) / 180;
        const sp = c.speed + c.speedVar * rnd();
        this.#parts.push({
          x: c.posVarX * rnd(),
          y: c.posVarY * rnd(),
          vx: Math.cos(a) * sp,
          vy: Math.sin(a) * sp,
          age: 0,
          life: Math.max(0.05, c.life + c.lifeVar * rnd()),
          color: c.colors[Math.floor(((rnd() + 1) / 2) * c.colors.length) % c.colors.length] ?? "#fff",
          rot: 0,
        });
      }
    }
    if (this.#parts.length === 0) return;
    for (const p of this.#parts) {
      p.age += dt;
      p.vx += c.gravityX * dt;
      p.vy += c.gravityY * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.rot += c.spin * dt;
    }
    // The redraw comes even when this empties the list, so the last particles leave the screen.
    this.#parts = this.#parts.filter((p) => p.age < p.life);
    this.#redraw();
  }

  #redraw(): void {
    const d = this.node?.director;
    if (d) d.changes.dirty = true;
  }

  render(s: Surface, n: Node, alpha: number): void {
    const c = this.config;
    const m = n.worldMatrix();
    for (const p of this.#parts) {
      const k = p.age / p.life;
      const size = c.startSize + (c.endSize - c.startSize) * k;
      // The fade starts slowly: halfway through its life a particle still shows 0.75 of the node's
      // alpha.
      s.setTransform(m, alpha * (1 - k * k));
      if (c.picture) s.picture(c.picture, p.x - size / 2, p.y - size / 2, size, size, null, p.color);
      else s.shape(DOT, p.color, p.x - size / 2, p.y - size / 2, size, size);
    }
    // Puts back the node's own alpha after the dimmed particles.
    s.setTransform(m, alpha);
  }
}
