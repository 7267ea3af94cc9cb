import { deviceOffsetAt, type DrawMethod, type DrawnBy } from './keptReadings';

/** A draw made now, on this device's clock. */
export function drawnNow(method: DrawMethod, name?: string, now = Date.now()): DrawnBy {
  return {
    method,
    ...(method === 'byName' ? { name: name ?? '' } : {}),
    at: now,
    offset: deviceOffsetAt(now),
  };
}

// One moment per casting: the result card can be opened again and again, and every opening of
// the same casting is the same reading.
const castings = new WeakMap<object, DrawnBy>();

/** The draw of a casting, its moment taken the first time its reading is opened. */
export function castingDraw(machine: object): DrawnBy {
  let drawn = castings.get(machine);
  if (!drawn) {
    drawn = drawnNow('casting');
    castings.set(machine, drawn);
  }
  return drawn;
}
