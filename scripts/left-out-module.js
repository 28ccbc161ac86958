// What the bundler gives in place of a module that metro.config.js leaves out. A file of the
// project's own, not the bundler's shared empty module: that one is also required by modules of
// other packages, and a module two later bundles share but the first does not becomes a bundle of
// its own that the page must fetch before it starts.
