import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Analytics } from '../../core/analytics';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { shownTitle } from '../registry/shownTitle';
import { colors, FONT_FAMILY_LITE, fonts, shadow } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { NetworkImage } from '../../platform/image';
import { PrimaryText } from '../../ui';
import { isRecord } from '../../core/utils/guards';
import type { LayoutCardProps } from '../registry/types';
import {
  SERVICE_TAP_CATEGORY,
  SERVICE_TAP_EVENT,
  SERVICE_TAP_LOCK_MS,
  serviceTileSize,
  type ServiceRecord,
} from './serviceRules';
import { CARD_IDS, serviceId } from './cardIds';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface ServiceTileProps {
  data: ServiceRecord;
  onPress: (record: ServiceRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** A square tile: the service's icon above its name. */
export function ServiceTile({ data, onPress, style }: ServiceTileProps) {
  const size = serviceTileSize();
  const title = text(data.title);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      testID={serviceId(title)}
      style={style}
    >
      <View style={[styles.tile, { width: size, height: size }]}>
        <View style={styles.half}>
          <NetworkImage
            source={{ uri: getImageUrl(text(data.icon)) }}
            style={styles.icon}
            resizeMode="contain"
          />
        </View>
        <View style={styles.half}>
          <Text style={[fonts.SMALL, styles.name]} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface ServiceListProps {
  /** The services; anything but a list counts as none. */
  data?: unknown;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The titled row of service tiles. A tap opens the service and locks the whole row, scrolling
 * included, for 1500 ms, so a double tap opens it once; a tap on a locked row does nothing.
 */
export function ServiceList({ data, title = '', style }: ServiceListProps) {
  const records: ServiceRecord[] = Array.isArray(data) ? data.filter(isRecord) : [];
  const [pointerEvents, setPointerEvents] = useState<'auto' | 'none'>('auto');
  const locked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A row that leaves the page forgets its lock: no state change after that.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onTap = useCallback((record: ServiceRecord) => {
    if (locked.current) return;
    locked.current = true;
    setPointerEvents('none');
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      locked.current = false;
      setPointerEvents('auto');
    }, SERVICE_TAP_LOCK_MS);
    timers.current.add(timer);
    if (isRecord(record.navigateTo)) NavigationHelper.navigateTarget(record.navigateTo);
    Analytics.publicAccess(SERVICE_TAP_EVENT, {
      item_category: SERVICE_TAP_CATEGORY,
      card_name: record.title,
      card_id: record.id,
    });
  }, []);

  return (
    <View style={[styles.row, style]} pointerEvents={pointerEvents} testID={CARD_IDS.serviceList}>
      {title ? (
        <PrimaryText style={styles.title}>{shownTitle(title).toUpperCase()}</PrimaryText>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {records.map((record, index) => (
          <ServiceTile
            key={text(record.uuid) || String(index)}
            data={record}
            onPress={onTap}
            style={index === 0 ? styles.first : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface ServiceCardProps extends LayoutCardProps {
  /** The row's title, from the registry ("All Services", "Quick Find"). */
  title?: string;
}

/** The services card of the home page: the layout item's services as a row of tiles. */
export function ServiceCard({ data, title }: ServiceCardProps) {
  return <ServiceList data={data} title={title} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', marginStart: 5 },
  title: { fontSize: 15, marginLeft: 17, marginRight: 20, marginTop: 8, marginBottom: 2 },
  first: { marginLeft: 15 },
  tile: {
    ...shadow.card_2,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 9,
    margin: 15,
    marginLeft: 0,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  name: { fontFamily: FONT_FAMILY_LITE, fontWeight: '300', textAlign: 'center' },
});
