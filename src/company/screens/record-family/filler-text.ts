const paragraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Fermentum aliquam, arcu, hendrerit nulla amet, tellus id. Volutpat, aliquam, ultricies sem tincidunt velit egestas massa mi maecenas. Est cursus eget malesuada id aenean.';

/** The long sample paragraph of the holiday and notice screens: one paragraph three times over. */
export const fillerText = paragraph.repeat(3);
