import type { CropController } from './crop_controller';
import { type CropTransform, moveBy, pinchBy, type Point } from './crop_geometry';

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** Turns the touches of a gesture into the picture's placement: one finger moves, two zoom and turn. */
export class CropGestures {
  /** The crop square's centre in page coordinates. */
  private centre: Point = { x: 0, y: 0 };
  private start: CropTransform | undefined;
  private from: Point[] = [];

  constructor(private readonly controller: CropController) {}

  /** `location` is where the first touch lies in the cropper, so that the square's centre can be found. */
  begin(touches: readonly TouchPoint[], location: Point): void {
    const first = touches[0];
    const space = this.controller.space;
    if (first && space) {
      this.centre = { x: first.pageX - location.x + space.width / 2, y: first.pageY - location.y + space.height / 2 };
    }
    this.restart(touches);
  }

  move(touches: readonly TouchPoint[]): void {
    const points = this.points(touches);
    // A finger more or less starts afresh from where the picture is.
    if (!this.start || points.length !== this.from.length) return this.restart(touches);
    const [a, b] = points;
    const [fromA, fromB] = this.from;
    if (!a || !fromA) return;
    this.controller.moved(
      b && fromB
        ? pinchBy(this.start, [fromA, fromB], [a, b], this.controller.baseScale)
        : moveBy(this.start, fromA, a),
    );
  }

  end(): void {
    this.start = undefined;
    this.from = [];
  }

  private restart(touches: readonly TouchPoint[]): void {
    this.start = this.controller.transform;
    this.from = this.points(touches);
  }

  private points(touches: readonly TouchPoint[]): Point[] {
    return touches.slice(0, 2).map((t) => ({ x: t.pageX - this.centre.x, y: t.pageY - this.centre.y }));
  }
}
