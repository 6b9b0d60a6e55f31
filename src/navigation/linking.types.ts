import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList } from './navigationTypes';

/** What the navigation container is given on each platform. */
export type ContainerWebOptions = {
  linking: LinkingOptions<AppStackParamList> | undefined;
  documentTitle: DocumentTitleOptions | undefined;
};
