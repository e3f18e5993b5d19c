import type { Node } from '../scene/Node';

/**
 * A click (or check) handler as a prefab binds it: call method `handler` of the component named
 * `component` on node `target`, with the event and `customEventData`. A plain object, so prefab
 * builders can write it as a literal.
 */
export interface ClickEventHandler {
  /** The node holding the component; null leaves the handler unbound. */
  target: Node | null;
  /** The component's registered name (`componentName`) or class name. */
  component: string;
  /** Name of the method to call. */
  handler: string;
  /** Passed as the last argument. [default: ""] */
  customEventData: string;
}

/** A handler object with an empty `customEventData` unless given. */
export function clickEventHandler(
  target: Node | null,
  component: string,
  handler: string,
  customEventData = '',
): ClickEventHandler {
  return { target, component, handler, customEventData };
}

/**
 * Calls each handler in order with `(event, customEventData)`. A missing node, component or method is
 * a console warning naming `ownerName`; a handler that throws is logged and the rest still run.
 */
export function emitClickEvents(handlers: readonly ClickEventHandler[], event: unknown, ownerName: string): void {
  for (const h of handlers) {
    const target = h.target;
    if (!target?.isValid) {
      console.warn(`${ownerName}: click handler "${h.component}.${h.handler}" has no target node`);
      continue;
    }
    const comp = target.getComponent(h.component);
    if (!comp) {
      console.warn(`${ownerName}: node "${target.name}" has no component "${h.component}" for "${h.handler}"`);
      continue;
    }
    const method: unknown = (comp as unknown as Record<string, unknown>)[h.handler];
    if (typeof method !== 'function') {
      console.warn(`${ownerName}: component "${h.component}" on "${target.name}" has no method "${h.handler}"`);
      continue;
    }
    try {
      method.call(comp, event, h.customEventData);
    } catch (err) {
      console.error(`${ownerName}: click handler "${h.component}.${h.handler}" threw`, err);
    }
  }
}
