export { SnapController, type SnapControllerProps } from './snap_controller';
export { FlickController, type FlickControllerProps } from './flick_controller';
export { Pivot, SnapTarget } from './snap_target';
export { offset, type Offset } from './offset';
