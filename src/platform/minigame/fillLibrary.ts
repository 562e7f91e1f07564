// Imported first by the mini-game entry, so the library is filled in before any other module runs.
import { findGlobal, installPolyfills } from "./polyfills";

installPolyfills(findGlobal());
