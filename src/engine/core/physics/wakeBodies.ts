import type { Body, Fixture } from 'planck';

/** Wakes the bodies touching `body`, before it moves away or loses fixtures, so nothing sleeps in mid-air. */
export function wakeTouching(body: Body): void {
  for (let edge = body.getContactList(); edge; edge = edge.next) {
    const other = edge.other;
    if (other && !other.isStatic()) other.setAwake(true);
  }
}

/**
 * Wakes the bodies whose bounds overlap `body`'s fixtures. A static body moved onto sleeping ones needs
 * this: planck only updates contacts in which some body is awake.
 */
export function wakeOverlapping(body: Body): void {
  const world = body.getWorld();
  for (let f = body.getFixtureList(); f; f = f.getNext()) {
    const children = f.getShape().getChildCount();
    for (let i = 0; i < children; i++) world.queryAABB(f.getAABB(i), wakeFixtureBody);
  }
}

function wakeFixtureBody(fixture: Fixture): boolean {
  const b = fixture.getBody();
  if (!b.isStatic() && !b.isAwake()) b.setAwake(true);
  return true;
}
