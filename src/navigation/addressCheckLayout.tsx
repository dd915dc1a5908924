import type { ReactElement } from 'react';

import { SafeScreen } from '../components/organisms/SafeScreen';
import { isAddressRejected } from './routeParams';

interface LayoutArgs {
  route: { params?: object };
  children: ReactElement;
}

/**
 * The stacks' screen layout: a screen whose address broke its rules is never drawn (so it
 * requests and stores nothing); its error screen stands in, with the way back.
 */
export function addressCheckLayout({ route, children }: LayoutArgs): ReactElement {
  return isAddressRejected(route.params) ? <SafeScreen isError /> : children;
}
