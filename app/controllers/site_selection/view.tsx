/*
 * Draws the choice of site from the load status and the kind of deployment: a spinner, a failure
 * with Retry, or a list of rows. State comes in as props and user actions go out through the
 * controller's functions, so nothing is kept here. With `initial` set there is no way back and a
 * sign-out button is shown instead.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Banner } from '../../shared/components/common/Banner';
import { SignOutFilledButton } from '../../shared/components/common/buttons/named';
import { Failure } from '../../shared/components/common/Failure';
import { BackIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Header } from '../../shared/components/header';
import { I18nService } from '../../shared/services/i18n/service';
import { SelectionRow } from '../cp_selection/SelectionRow';
import { Back, LoadSites, Logout, SelectSite } from './controller';
import { ControllerStatus, SiteRowKey } from './state';
import type { SiteRow, SiteSelectionState } from './state';

export interface SiteSelectionProps extends Partial<SiteSelectionState> {
  initial?: boolean;
}

const loadAgain = (): void => void LoadSites();

/**
 * Retry means two different things here. With no site there is nothing to connect to, so it loads
 * the list again; otherwise it selects the first site once more, which is the one named in the
 * message.
 */
function SingleSiteFailure({ sites }: { sites: readonly SiteRow[] }): React.JSX.Element {
  const texts = I18nService.Language;
  const first = sites[0];
  if (!first) {
    return <Failure errorText={texts.unableToConnectToHCIS} onPressRetry={loadAgain} />;
  }
  return (
    <Failure
      errorText={texts.UnableToConnect(first.tenantName, first.siteName)}
      onPressRetry={() => SelectSite(first.tenantId, first.siteId)}
    />
  );
}

/**
 * The tenant and site ids together identify a row, since neither has to be unique alone. Tenant
 * `t1` with site `s2` gives the key `t1.s2` and the test id `site-t1.s2`; a repeated pair would
 * give two rows the same key.
 */
function SiteList({ sites, banner }: { sites: readonly SiteRow[]; banner: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.fill}>
      {banner}
      <ScrollView style={styles.fill}>
        {sites.map((row) => (
          <SelectionRow
            key={SiteRowKey(row)}
            testID={`site-${SiteRowKey(row)}`}
            title={row.tenantName}
            subTitle={row.siteName}
            selected={row.selected}
            onPress={() => SelectSite(row.tenantId, row.siteId)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The status decides first, and the sites matter just for `Loaded`. With `None` or no status the
 * area under the header stays empty until a load reports.
 */
function Body(props: SiteSelectionProps): React.JSX.Element | null {
  const texts = I18nService.Language;
  const sites = props.sites ?? [];
  switch (props.controllerStatus) {
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.loadingHCISs} />;
    case ControllerStatus.Error:
      return <Failure errorText={texts.unableToLoadHCISs} onPressRetry={loadAgain} />;
    case ControllerStatus.Loaded: {
      // An undefined flag counts as single-site, so the list appears only once the deployment is
      // known to have several.
      if (props.deploymentIsMultiSite !== true) {
        return <SingleSiteFailure sites={sites} />;
      }
      let banner: React.ReactNode = null;
      if (props.initial === true) {
        // The warning needs both names. While one is still undefined, even with the failed ids
        // already set, the neutral prompt is shown, and it gives way to the warning when the names
        // arrive.
        banner =
          props.failedTenantName !== undefined && props.failedSiteName !== undefined ? (
            <Banner type="warning" message={texts.UnableToConnectRetry(props.failedTenantName, props.failedSiteName)} />
          ) : (
            <Banner type="info" message={texts.selectAnHCIS} />
          );
      }
      return <SiteList sites={sites} banner={banner} />;
    }
    default:
      return null;
  }
}

/** The choice of tenant and site; for a single-site deployment, the failed connection and Retry. */
export function SiteSelectionController(props: SiteSelectionProps): React.JSX.Element {
  // Absent and false are treated alike, so a caller that leaves the prop out gets the version with
  // the back icon.
  const initial = props.initial === true;
  return (
    <ControllerRoot>
      <View style={styles.screen} testID="site-selection">
        <Header
          center={I18nService.Language.selectHCIS}
          left={initial ? undefined : <BackIcon />}
          leftOnPress={initial ? undefined : Back}
        />
        <View style={styles.fill}>
          <Body {...props} />
        </View>
        {initial ? (
          <View style={styles.signOut}>
            <SignOutFilledButton onPress={Logout} />
          </View>
        ) : null}
      </View>
    </ControllerRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.LightGrey2 },
  fill: { flex: 1 },
  signOut: { padding: 16 },
});
