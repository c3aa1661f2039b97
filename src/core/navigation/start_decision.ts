// Which screen follows the start is decided once per start: either the app was opened by name
// (the fragment's route is that decision) or the first splash routes by the start-up flags. A
// splash opened later by name (the screen index's "Splash Two") then simply stays.

let taken = false;

/** Claims the start's routing decision; true only for the first caller of this start. */
export function takeStartDecision(): boolean {
  if (taken) return false;
  taken = true;
  return true;
}

/** For unit tests: a new start. */
export function resetStartDecision(): void {
  taken = false;
}
