import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { CollapseIcon, ExpandIcon } from './icons';
import { Touchable } from './Touchable';

export interface AccordionIconProps {
  expanded: boolean;
}

export interface AccordionProps {
  title: string;
  subTitle?: string;
  content: React.ReactElement;
  initExpanded?: boolean;
  /** The section sits inside another section's content. */
  nested?: boolean;
  /** The header never draws its bottom border. */
  suppressBottomBorder?: boolean;
  /** The header draws no bottom border while the section is collapsed. */
  suppressBottomBorderWhenCollapsed?: boolean;
}

function AccordionIconView({ expanded }: AccordionIconProps): React.JSX.Element {
  return expanded ? <CollapseIcon /> : <ExpandIcon />;
}

/** The expand or collapse mark of a section header. */
export const AccordionIcon = React.memo(AccordionIconView);
AccordionIcon.displayName = 'AccordionIcon';

function AccordionView({
  title,
  subTitle,
  content,
  initExpanded,
  nested,
  suppressBottomBorder,
  suppressBottomBorderWhenCollapsed,
}: AccordionProps): React.JSX.Element {
  // Taken once: the owner's later `initExpanded` does not open or close the section.
  const [expanded, setExpanded] = useState(initExpanded === true);
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  const noBottomBorder = suppressBottomBorder || (suppressBottomBorderWhenCollapsed && !expanded);
  const titleStyle = nested ? styles.nestedTitle : styles.title;
  return (
    <View>
      <Touchable
        onPress={toggle}
        style={[
          styles.header,
          subTitle ? styles.headerWithSubTitle : null,
          nested ? styles.nestedHeader : null,
          noBottomBorder ? styles.noBottomBorder : null,
        ]}
      >
        <View style={styles.titles}>
          <Text style={titleStyle}>{title}</Text>
          {subTitle ? <Text style={nested ? styles.nestedSubTitle : titleStyle}>{subTitle}</Text> : null}
        </View>
        <AccordionIcon expanded={expanded} />
      </Touchable>
      {/* A collapsed section builds no content. */}
      {expanded ? content : null}
    </View>
  );
}

/** An expandable section: a header row that toggles it and, while expanded, its content. */
export const Accordion = React.memo(AccordionView);
Accordion.displayName = 'Accordion';

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.Green.grade20,
    backgroundColor: Colors.Green.grade10,
  },
  headerWithSubTitle: { minHeight: 52 },
  nestedHeader: { backgroundColor: Colors.Green.grade5 },
  noBottomBorder: { borderBottomWidth: 0 },
  titles: { flex: 1, marginRight: 8 },
  title: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { fontSize: 16, color: Colors.Green.grade70 } }),
  nestedTitle: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: Colors.Green.grade70 },
  }),
  nestedSubTitle: FontMaker({ styleProperties: { fontSize: 12, color: Colors.Gray.grade60 } }),
});
