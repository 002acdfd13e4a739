// Build settings: addresses and keys that differ between builds, in one place.

export const buildSettings = {
  /** Help-centre article on why the app asks for location access. */
  locationAccessHelpURL: 'https://help.vemko.com/hc/en-us/articles/360032626832',
  /** Host of the cooking guides' pictures (categories, guides, steps, variations). */
  guideImagesHost: 'https://images.vemko.com',
};
