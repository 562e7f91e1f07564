import { BoxCollider, CircleCollider, PolygonCollider } from "./collision";
import { registerComponent } from "./component";
import { Label, Mask, Shape, Sprite } from "./draw";
import { Canvas, Layout, Widget } from "./layout";
import { ParticleSystem } from "./particles";
import { Skeleton } from "./skeleton";
import { Button, ScrollView, Toggle, ToggleContainer } from "./ui";

// The engine's own components, under the names content and logs use for them.
const builtins = {
  Sprite,
  Label,
  Shape,
  Mask,
  Button,
  Toggle,
  ToggleContainer,
  ScrollView,
  Canvas,
  Widget,
  Layout,
  BoxCollider,
  PolygonCollider,
  CircleCollider,
  Skeleton,
  ParticleSystem,
};
for (const [name, cls] of Object.entries(builtins)) registerComponent(name, cls);
