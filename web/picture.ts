/** A small number from a text, the same for the same text. */
function hash(text: string): number {
  let value = 7;
  for (const char of text) {
    value = (value * 31 + char.charCodeAt(0)) % 1000003;
  }
  return value;
}

/**
 * A picture for one media address: two tones, a sun and hills, chosen by the
 * address, with a play mark on videos. Stands in for generated art.
 */
export function drawPicture(address: string): string {
  const seed = hash(address);
  const hue = seed % 360;
  const second = (hue + 40 + (seed % 80)) % 360;
  const sunX = 20 + (seed % 60);
  const video = /\.mp4$/i.test(address);
  const play = video
    ? '<circle cx="50" cy="50" r="12" fill="rgba(0,0,0,0.45)"/><path d="M46 43 L57 50 L46 57 Z" fill="#fff"/>'
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="512" height="512" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${second},70%,38%)"/>
</linearGradient></defs>
<rect width="100" height="100" fill="url(#sky)"/>
<circle cx="${sunX}" cy="30" r="11" fill="hsl(${(hue + 180) % 360},80%,80%)"/>
<path d="M0 78 Q25 ${
    55 + (seed % 15)
  } 50 72 T100 66 V100 H0 Z" fill="hsl(${second},45%,22%)"/>
${play}
</svg>`;
}
