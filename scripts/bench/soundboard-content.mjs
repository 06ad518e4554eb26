/** What the bench needs from a configuration: the dashboard's tiles and the sound page's tracks. */
export function soundboardContent({ activeConfig, resolveTiles }) {
  const config = activeConfig();
  const dashboard = config.pages.find(({ page }) => page.route === config.initialRoute)?.page;
  const sounds = config.pages.find(({ page }) => page.kind === 'audioPlayer')?.page;
  if (dashboard?.kind !== 'dashboard' || !sounds) throw new Error('The configuration has no dashboard start page or no sound page.');
  return {
    config,
    dashboard,
    tiles: resolveTiles(config, dashboard),
    // the sound page opens on its first track, whose title it shows before anything plays
    openingTitle: sounds.playlist[0]?.title,
    tracks: sounds.playlist
      .filter((track) => track.sourceKind === 'assets')
      .map((track) => ({ path: track.path, label: `${track.title} - ${track.artist}` })),
  };
}
