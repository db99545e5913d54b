import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { alphabeticalCompare } from '../../../core/helpers';
import { useTranslation } from '../../../core/locales';
import { NoFontScaling, useTheme } from '../../../core/theme';
import type { Device, Room } from '../../../store/automations/automationVocabulary';
import { getRoomIcon } from '../../../ui/cards/roomIcons';
import { Icon } from '../../../ui/icons';
import type { IconType } from '../../../ui/icons/types';

export interface TargetRoomListProps {
  devices: readonly Device[];
  rooms: readonly Room[];
  /** Whether a device is chosen; without it every row offers to add. */
  isChosen?: (device: Device) => boolean;
  onDevicePressed: (device: Device) => void;
  /** Pressing a room's check box; the room then shows one. */
  onRoomPressed?: (devices: Device[]) => void;
  plateNames?: ReadonlyMap<string, string>;
  testID?: string;
}

interface Section {
  key: string;
  title: string;
  room?: Room;
  data: Device[];
}

/** Devices grouped by room, each room folding open and shut; rooms by name, devices without one first. */
export function groupByRoom(devices: readonly Device[], rooms: readonly Room[]): Section[] {
  const groups = new Map<string, Device[]>();
  for (const device of devices) {
    const key = device.roomId ?? '';
    groups.set(key, [...(groups.get(key) ?? []), device]);
  }
  return [...groups.entries()]
    .map(([key, data]) => {
      const room = rooms.find((entry) => entry.id === key);
      return { key, title: room?.name ?? '', room, data };
    })
    .sort((a, b) => alphabeticalCompare(a.title, b.title));
}

export function TargetRoomList({
  devices,
  rooms,
  isChosen,
  onDevicePressed,
  onRoomPressed,
  plateNames,
  testID = 'target-room-list',
}: TargetRoomListProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const sections = useMemo(() => groupByRoom(devices, rooms), [devices, rooms]);
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const shown = sections.map((section) => (closed.has(section.key) ? { ...section, data: [] } : section));

  return (
    <SectionList
      testID={testID}
      sections={shown}
      keyExtractor={(device) => device.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => {
        const open = !closed.has(section.key);
        const glyph = section.room ? getRoomIcon(section.room.icon) : { icon: 'info', type: 'velmo' };
        const all = sections.find((entry) => entry.key === section.key)?.data ?? [];
        const allChosen = !!isChosen && all.length > 0 && all.every(isChosen);
        return (
          <View style={[styles.header, { backgroundColor: colors.secondary3Surface }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              accessibilityLabel={section.title || t('devices')}
              onPress={() =>
                setClosed((now) => {
                  const next = new Set(now);
                  if (open) next.add(section.key);
                  else next.delete(section.key);
                  return next;
                })
              }
              style={styles.headerMain}
            >
              <Icon name={glyph.icon} type={glyph.type as IconType} size={20} color={colors.primary2White} />
              <Text
                {...NoFontScaling}
                numberOfLines={1}
                style={[styles.headerText, { color: colors.grey1Grey5 }]}
              >
                {section.title}
              </Text>
              <Icon
                name={open ? 'chevron-up' : 'chevron-down'}
                type="velmo"
                size={16}
                color={colors.grey3Grey4}
              />
            </Pressable>
            {onRoomPressed ? (
              <Pressable
                testID={`room-check-${section.key}`}
                accessibilityRole="checkbox"
                accessibilityLabel={section.title || t('devices')}
                accessibilityState={{ checked: allChosen }}
                onPress={() => onRoomPressed(all)}
                style={styles.check}
              >
                <Icon
                  name={allChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  type="material-community"
                  size={22}
                  color={colors.primary3}
                />
              </Pressable>
            ) : null}
          </View>
        );
      }}
      renderItem={({ item: device }) => {
        const chosen = isChosen?.(device) ?? false;
        const plate = device.plateId ? plateNames?.get(device.plateId) : undefined;
        const name = plate ? `${device.name} (${plate})` : device.name;
        return (
          <Pressable
            testID={`target-${device.id}`}
            accessibilityRole={isChosen ? 'checkbox' : 'button'}
            accessibilityState={isChosen ? { checked: chosen } : undefined}
            accessibilityLabel={name}
            onPress={() => onDevicePressed(device)}
            style={[styles.row, { borderBottomColor: colors.greyOutline }]}
          >
            <Text {...NoFontScaling} numberOfLines={1} style={[styles.name, { color: colors.grey1Grey5 }]}>
              {name}
            </Text>
            <Icon name={chosen ? 'trash' : 'plus'} type="font-awesome" size={16} color={colors.primary3} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 16,
    borderRadius: 10,
  },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  headerText: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  check: { padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 10,
  },
  name: { flex: 1, fontSize: 15 },
});
