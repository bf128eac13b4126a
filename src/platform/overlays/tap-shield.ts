/** Outlasts the second tap of a double tap, however short the animation is. */
const SHORTEST_MS = 300;

/** Lets no tap through to anything until a dialog has finished opening or closing. */
export async function shieldFromTaps(transition: Promise<unknown>): Promise<void> {
  const shield = document.createElement('div');
  shield.className = 'tap-shield';
  // Or a finger that lifts after the shield has gone would still click.
  shield.addEventListener('touchend', (touch) => touch.preventDefault());
  document.body.append(shield);
  await Promise.allSettled([transition, new Promise((end) => setTimeout(end, SHORTEST_MS))]);
  shield.remove();
}
