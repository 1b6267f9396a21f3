// Stands in for an optional package the app leaves out of its bundles: requiring it fails, as
// if it were not installed, and the optional require around it goes on without it.
throw new Error('left out of this bundle');
