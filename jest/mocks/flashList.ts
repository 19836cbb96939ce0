// The library's own Jest layout: a 400 by 900 list whose items measure 100 by 100.
require('@shopify/flash-list/jestSetup');
