// Expo's runtime set-up runs first: among it, the loader that fetches a split bundle when a
// screen loaded on first use is drawn. The app registers its root itself, so nothing else here
// would bring it in.
import 'expo';

import { startApp } from '@/app/startApp';

startApp();
