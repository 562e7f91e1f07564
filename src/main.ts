// Browser entry: wires the engine to the web adapters and boots the first scene.
import { Director } from "./platform/engine";

const director = new Director();
director.view.resize(window.innerWidth, window.innerHeight);
