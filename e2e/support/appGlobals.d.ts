// App modules that the browser tests import (the HTML pipelines) read the bundler's development flag.
declare const __DEV__: boolean;
