// The app's root component: the UI kit's style provider around the core's root component.
import React from 'react';
import { Core } from 'mobile-core';
import { Provider } from 'app-ui-kit';
import { Configuration } from './configuration/configuration';
import { BuildStyles, RegisterStyleChangeCallback } from './shared/components/common/styles';
import type { AppStyleTree } from './shared/components/common/styles';
import { Shutdown, StartUp, WireServices } from './startup';

// Once per process: the one core over the configuration's store and navigators, then the services' wiring.
const core = new Core(Configuration);
WireServices();

interface AppState {
  uiKitStyles: AppStyleTree;
}

export default class App extends React.Component<Record<string, never>, AppState> {
  private mounted = true;

  constructor(props: Record<string, never>) {
    super(props);
    this.state = { uiKitStyles: BuildStyles() };
    RegisterStyleChangeCallback(() => {
      if (this.mounted) {
        this.setState({ uiKitStyles: BuildStyles() });
      }
    });
  }

  // The core's root, a child, has mounted just before: the initial route is stored and its listeners are in place.
  override componentDidMount(): void {
    void StartUp();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Shutdown();
  }

  override render(): React.JSX.Element {
    return <Provider style={this.state.uiKitStyles}>{core.Component()}</Provider>;
  }
}
