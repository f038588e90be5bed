// Placeholder until the inbox lands; its menu button opens the drawer meanwhile.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Core } from 'mobile-core';
import { Routes } from '../../names';
import { MenuIcon } from '../../shared/components/common/icons';
import { Header } from '../../shared/components/header';
import { VoiceFabController } from '../voice_fab';
import { PlaceholderScreenFor } from '../placeholder';

const RouteName = PlaceholderScreenFor(Routes.MessageSummary, undefined, { Overlay: VoiceFabController });

function openDrawer(): void {
  Core.OpenDrawer();
}

export function MessageSummaryController(): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <Header left={<MenuIcon />} leftOnPress={openDrawer} />
      <RouteName />
    </View>
  );
}


const styles = StyleSheet.create({ fill: { flex: 1 } });
