// The little of react-native-web's and React DOM's server APIs that the first frame is rendered
// with; neither package ships types for them here.
declare module 'react-native-web' {
  import type React from 'react';

  export const AppRegistry: {
    registerComponent(key: string, component: () => React.ComponentType): string;
    getApplication(key: string, parameters: { readonly initialProps?: object }): { element: React.ReactElement; getStyleElement: () => React.ReactElement };
  };
}

declare module 'react-dom/server' {
  import type React from 'react';

  export function renderToStaticMarkup(element: React.ReactElement): string;
}
