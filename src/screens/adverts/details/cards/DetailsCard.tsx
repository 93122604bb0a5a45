/*
 * Gathers five differently shaped groups of advert data into one flat list of rows and draws them
 * as a table. Each group is first mapped to the same key, title and content, with texts
 * translated, condition codes looked up and units converted on the way. The order of the list is
 * the order on screen, and a row's place in it decides its colour. The units the user chose and
 * the known alternatives come from the store, so a change there redraws the values.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardView } from '../../../../components/cards';
import { FontAwesome } from '../../../../components/icons/glyphs';
import { TranslationContext } from '../../../../app/AppContexts';
import { ListItem } from '../../../../components/lists';
import type { AnyTextKey } from '../../../../components/localized/textKey';
import { useShallowEqualSelector } from '../../../../components/useShallowEqualSelector';
import type { TextKey } from '../../../../i18n';
import type { AdvertAttribute } from '../../../../store';
import { convertAttributeValue } from './unitConversion';
import { sizedByContent } from './sizedByContent';

/**
 * The title is a text key and gets translated, unlike the titles of dynamic attributes, which are
 * shown as they come.
 */
export interface StaticAttribute {
  id: string;
  title: AnyTextKey;
  value: ReactNode;
}

/**
 * Carries no value: being in the list means yes, and the row shows a check mark.
 */
export interface StaticBoolAttribute {
  id: string;
  title: AnyTextKey;
}

/**
 * The advert number comes first and is required; the seller's reference may be missing, and then
 * its row is left out.
 */
export type AttributeIdentification = [{ machineId: string }, { identificationId: string }?];

interface DetailsCardProps {
  attrsStatic: readonly StaticAttribute[];
  attrsDynamic: readonly AdvertAttribute[];
  attrsStaticBools: readonly StaticBoolAttribute[];
  attrsBool: readonly Pick<AdvertAttribute, 'id' | 'title'>[];
  attrIdentification: AttributeIdentification;
}

/**
 * Picks out the one static row whose value is a code to translate, so it must equal the title
 * given to that attribute.
 */
const CONDITION_TITLE = 'detailsScreen.detailsCard.condition';

const CONDITION_TEXTS: Readonly<Record<string, TextKey>> = {
  new: 'searchNav.conditions.new',
  used: 'searchNav.conditions.used',
  demonstration: 'searchNav.conditions.demonstration',
  accident_or_fire_damage: 'searchNav.conditions.accidentOrFireDamage',
  showroom_machine: 'searchNav.conditions.showroomMachine',
};

interface Row {
  key: string;
  title: ReactNode;
  content: ReactNode;
}

const ROW_COLOURS = ['#f5f5f5', '#ffffff'] as const;

/**
 * One element serves all yes-rows, as React elements are immutable and may appear in several
 * places.
 */
const checkMark = <FontAwesome name="check" size={15} color="#62c729" testID="check-mark" />;

/** The advert's machine data as a two-column table whose rows alternate in colour. */
export function DetailsCard({
  attrsStatic,
  attrsDynamic,
  attrsStaticBools,
  attrsBool,
  attrIdentification,
}: DetailsCardProps) {
  const { translate } = useContext(TranslationContext);
  // The selector builds a new object on each call; compared by identity it would count as changed
  // after every store update, hence the shallow comparison.
  const { chosenUnits, alternativeUnits } = useShallowEqualSelector((state) => ({
    chosenUnits: state.reducerApp.chosenAttrAlternativeUnits,
    alternativeUnits: state.reducerCache.alternativeUnits,
  }));

  // An unlisted code, or a value that is not a string, is shown unchanged with a console warning,
  // so a new condition stays visible until it gets a text.
  const conditionText = (code: ReactNode): ReactNode => {
    const key = typeof code === 'string' ? CONDITION_TEXTS[code] : undefined;
    if (key) return translate({ key });
    console.warn(`Wrong machine condition loaded? Condition: ${String(code)}`);
    return code;
  };

  // Without a unit the value is returned before any conversion is tried. Otherwise 100 kW with PS
  // as the target becomes "100 kW (133 PS)", and a null conversion leaves "100 kW".
  const withUnit = ({ id, value, unit }: AdvertAttribute): string => {
    if (!unit) return value;
    const converted = convertAttributeValue({ id, value }, alternativeUnits, chosenUnits);
    return converted
      ? `${value} ${unit} (${converted.value} ${converted.unit})`
      : `${value} ${unit}`;
  };

  // The key prefixes keep rows apart when two groups use the same id; within one group the ids
  // must be unique.
  const rows: Row[] = [
    ...attrsStatic.map(({ id, title, value }) => ({
      key: `static-${id}`,
      title: translate({ key: title }),
      content: title === CONDITION_TITLE ? conditionText(value) : value,
    })),
    ...attrsDynamic.map((attribute) => ({
      key: `dynamic-${attribute.id}`,
      title: attribute.title,
      content: withUnit(attribute),
    })),
    ...attrsStaticBools.map(({ id, title }) => ({
      key: `static-bool-${id}`,
      title: translate({ key: title }),
      content: checkMark,
    })),
    ...attrsBool.map(({ id, title }) => ({ key: `bool-${id}`, title, content: checkMark })),
    {
      key: 'machine-id',
      title: translate({ key: 'detailsScreen.detailsCard.machineId' }),
      content: attrIdentification[0].machineId,
    },
  ];
  const reference = attrIdentification[1];
  if (reference) {
    rows.push({
      key: 'internal-reference',
      title: translate({ key: 'detailsScreen.detailsCard.internalRefNumber' }),
      content: reference.identificationId,
    });
  }

  // Rows alternate in colour over the whole card, across the groups.
  return (
    <CardView addStyle={styles.card}>
      <View style={styles.table} testID="details-card">
        {rows.map(({ key, title, content }, index) => (
          <ListItem
            key={key}
            title={title}
            content={content}
            addStyle={{ backgroundColor: ROW_COLOURS[index % 2] }}
          />
        ))}
      </View>
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: sizedByContent,
  table: { flex: 1 },
});
