// Banner lists: pictures the stand-in serves itself, each leading to an outside page.
export function banners(entry, screen, count) {
  const origin = `http://${entry.header('host')}`;
  const sliders = [];
  for (let i = 1; i <= count; i += 1) {
    sliders.push({ FilePath: `${origin}/banners/banner-${i}.svg`, Url: `https://www.myzarvicell.example/offers/${screen}-${i}` });
  }
  return { sliders };
}
