import { Component } from '../scene/Component';

/** A lifecycle step as a probe writes it: "<step> <node name>". */
export type LifecycleStep = 'load' | 'enable' | 'start' | 'update' | 'late' | 'disable' | 'destroy';

export const LIFECYCLE_STEPS: readonly LifecycleStep[] = [
  'load',
  'enable',
  'start',
  'update',
  'late',
  'disable',
  'destroy',
];

/**
 * A component class named "Probe" that writes the `steps` of its node's lifecycle into `log`. It overrides every
 * hook whichever steps it writes, so the frame loop lists it the same way in every test.
 */
export function lifecycleProbe(log: string[], steps: readonly LifecycleStep[] = LIFECYCLE_STEPS) {
  const write = (comp: Component, step: LifecycleStep): void => {
    if (steps.includes(step)) log.push(`${step} ${comp.node.name}`);
  };
  return class Probe extends Component {
    override onLoad() {
      write(this, 'load');
    }
    override onEnable() {
      write(this, 'enable');
    }
    override start() {
      write(this, 'start');
    }
    override update() {
      write(this, 'update');
    }
    override lateUpdate() {
      write(this, 'late');
    }
    override onDisable() {
      write(this, 'disable');
    }
    override onDestroy() {
      write(this, 'destroy');
    }
  };
}
