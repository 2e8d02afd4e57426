/*
 * Turns content search results and index progress into a block of rows with a status line beneath.
 * The section first derives the status text from the progress, then draws the heading and rows if
 * there are matches and the status if there is one; with neither it draws nothing. Each row
 * reports its press through the same onOpen callback the section was given.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContentMatch, ContentProgress } from '../../managers/ContentIndexMgr';
import { MiddleEllipsisText } from '../../ui/MiddleEllipsisText';
import { markedRuns } from '../../ui/markedRuns';
import { LINK_TEXT, SECONDARY_TEXT } from '../../ui/textColours';

export interface ContentSectionProps {
  matches: readonly ContentMatch[];
  progress: ContentProgress;
  /**
   * The rows here pass false for isHelp, as a match is a document and not the help entry.
   */
  onOpen: (name: string, isHelp: boolean) => void;
}

/** The quiet line under a search while the index is not ready; none once it is. */
function statusText({ done, total, complete, failed }: ContentProgress): string | null {
  // Failure is tested first, so it hides any progress count reached before it.
  if (failed) {
    return '暂时无法搜索文档内容';
  }
  // A total of 0 shows no line, which avoids a meaningless "0/0". With done 3 and total 10, not
  // complete, the line ends in "3/10".
  return complete || total === 0 ? null : `正在建立内容索引 ${done}/${total}`;
}

function ContentRowView({
  match,
  onOpen,
}: {
  match: ContentMatch;
  onOpen: ContentSectionProps['onOpen'];
}) {
  // Binds the row's name, so the section can hand one shared onOpen to all rows.
  const open = useCallback(() => onOpen(match.name, false), [onOpen, match.name]);
  // markedRuns takes a list of ranges, so the match's single mark is wrapped in one; a match
  // without a mark passes its empty value through. The label gives a screen reader the name and
  // the found line together.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${match.name}，${match.line}`}
      testID="doc.content.row"
    >
      <Image source={gtool.filemgr.getFileIcon(match.name)} style={styles.icon} />
      <View style={styles.texts}>
        <MiddleEllipsisText text={match.name} style={styles.name} />
        <Text style={styles.line} numberOfLines={1}>
          {markedRuns(match.line, match.mark && [match.mark], styles.mark)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A row is drawn again only when its match object or onOpen changes, so a caller that makes a new
 * onOpen at each render loses the benefit.
 */
const ContentRow = memo(ContentRowView);

/**
 * Below the names a search found: the documents found by what they say ("内容匹配"), each
 * with a line of its text, and while the index is built how far it has come.
 */
function ContentSectionView({ matches, progress, onOpen }: ContentSectionProps) {
  const status = statusText(progress);
  // Matches and status are independent: rows can show while the index is still being built, and
  // the status can stand alone before anything is found.
  if (matches.length === 0 && status === null) {
    return null;
  }
  // Rows are keyed by document name, so matches must hold each name at most once.
  return (
    <View testID="doc.content">
      {matches.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            内容匹配
          </Text>
          {matches.map(match => (
            <ContentRow key={match.name} match={match} onOpen={onOpen} />
          ))}
        </>
      ) : null}
      {status === null ? null : (
        <Text style={styles.status} testID="doc.content.status">
          {status}
        </Text>
      )}
    </View>
  );
}

export const ContentSection = memo(ContentSectionView);

/**
 * The row has a minimum height rather than a fixed one, so larger text makes it taller instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: gui.size(15),
    paddingTop: gui.size(14),
    paddingBottom: gui.size(6),
    fontSize: gui.fsize(13),
    color: SECONDARY_TEXT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: gui.size(70),
    paddingLeft: gui.size(15),
    paddingRight: gui.size(15),
    paddingVertical: gui.size(8),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#F5F6F8',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  icon: { width: gui.size(40), height: gui.size(40) },
  texts: { flex: 1, marginLeft: gui.size(12) },
  name: { fontSize: gui.fsize(15), color: '#333333' },
  line: { marginTop: gui.size(5), fontSize: gui.fsize(12), color: SECONDARY_TEXT },
  mark: { color: LINK_TEXT, fontWeight: 'bold' },
  status: {
    paddingVertical: gui.size(12),
    textAlign: 'center',
    fontSize: gui.fsize(12),
    color: SECONDARY_TEXT,
  },
});
