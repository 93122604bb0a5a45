/** A new list of the same entries in a random order, every order equally likely. */
export function shuffleArray<Entry>(list: readonly Entry[]): Entry[] {
  const remaining = [...list];
  const shuffled: Entry[] = [];
  while (remaining.length > 0) {
    const [picked] = remaining.splice(Math.floor(Math.random() * remaining.length), 1);
    shuffled.push(picked);
  }
  return shuffled;
}
