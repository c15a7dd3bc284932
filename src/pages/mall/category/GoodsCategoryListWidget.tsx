/**
 * The panel of one top-level category: a vertical list, 835 design pixels wide, of white sections, each its
 * node's name over a grid of its sub-categories that does not scroll by itself. The "品牌" panel puts two large
 * cropped pictures a row, every other panel three small whole ones (see GoodsCategoryListWidgetState). A tap on
 * a cell opens the goods of that sub-category.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CategoryBean, ChildCategoryEntity } from '../../../model/category/CategoryBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { GoodsCategoryListWidgetState, type SectionGrid } from './GoodsCategoryListWidgetState';

/** Design pixels. */
export const PANEL_WIDTH = 835;
const SECTION_PADDING = 20;
const CROSS_GAP = 20;
const MAIN_GAP = 60;
const TITLE_FONT = 40;
const NAME_FONT = 36;
/** The name's line under the 150-high picture, so that both fit the cell's 200. */
const THREE_NAME_LINE = 44;

interface GridLook {
  columns: number;
  /** Width / height of a cell. */
  ratio: number;
}

const GRIDS: Record<SectionGrid, GridLook> = {
  twoPerRow: { columns: 2, ratio: 0.94 },
  threePerRow: { columns: 3, ratio: 1.1 },
};

/** Logical pixels of a cell of `grid` in a section of the panel. */
export function cellSize(grid: SectionGrid): { width: number; height: number } {
  const { columns, ratio } = GRIDS[grid];
  const inner = PANEL_WIDTH - SECTION_PADDING * 2;
  const width = ScreenAdapt.px((inner - CROSS_GAP * (columns - 1)) / columns);
  return { width, height: width / ratio };
}

const openGoods = (entity: ChildCategoryEntity) => void Navigator.pushPage('GoodsCategoryListPage', entity);

/** A cell of the "品牌" panel: a light grey tile, the picture 369 × 282 cropped to fill, the name in bold. */
function ItemForTwo({ entity }: { entity: ChildCategoryEntity }) {
  const sub = entity.childCategory;
  return (
    <View style={styles.twoTile}>
      {CommonImageWidget.buildImageWidget(sub?.categoryIcon ?? '', 369, 282, { fit: 'cover' })}
      <Text
        numberOfLines={1}
        style={[styles.twoName, { fontSize: ScreenAdapt.sp(NAME_FONT), marginTop: ScreenAdapt.px(20) }]}
      >
        {sub?.categoryName ?? ''}
      </Text>
    </View>
  );
}

/** A cell of the other panels: 200 high, the picture 150 × 150 shown whole, the name under it. */
function ItemForThree({ entity }: { entity: ChildCategoryEntity }) {
  const sub = entity.childCategory;
  return (
    <View style={[styles.threeCell, { height: ScreenAdapt.px(200) }]}>
      {CommonImageWidget.buildImageWidget(sub?.categoryIcon ?? '', 150, 150, { fit: 'contain' })}
      <Text
        numberOfLines={1}
        style={[
          styles.threeName,
          { fontSize: ScreenAdapt.sp(NAME_FONT), lineHeight: ScreenAdapt.sp(THREE_NAME_LINE), marginTop: ScreenAdapt.px(6) },
        ]}
      >
        {sub?.categoryName ?? ''}
      </Text>
    </View>
  );
}

function SectionGridView({ entities, grid }: { entities: ChildCategoryEntity[]; grid: SectionGrid }) {
  const size = cellSize(grid);
  return (
    <View style={[styles.grid, { columnGap: ScreenAdapt.px(CROSS_GAP), rowGap: ScreenAdapt.px(MAIN_GAP) }]}>
      {entities.map((entity, i) => (
        <Pressable
          key={`${entity.childCategory?.categoryId ?? ''}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={entity.childCategory?.categoryName ?? ''}
          onPress={() => openGoods(entity)}
          style={[size, { flexBasis: size.width }]}
          testID={`category-cell-${entity.childCategory?.categoryId ?? ''}`}
        >
          {grid === 'twoPerRow' ? <ItemForTwo entity={entity} /> : <ItemForThree entity={entity} />}
        </Pressable>
      ))}
    </View>
  );
}

function CategorySection({ bean, grid }: { bean: CategoryBean; grid: SectionGrid }) {
  return (
    <View style={[styles.section, { padding: ScreenAdapt.px(SECTION_PADDING), marginBottom: ScreenAdapt.px(20) }]}>
      <Text style={[styles.title, { fontSize: ScreenAdapt.sp(TITLE_FONT), marginBottom: ScreenAdapt.px(30) }]}>
        {bean.childCategory?.categoryName ?? ''}
      </Text>
      <SectionGridView entities={bean.childCategory?.childCategoryEntities ?? []} grid={grid} />
    </View>
  );
}

export function GoodsCategoryListWidget({ category }: { category: CategoryBean }) {
  const state = usePageState(() => new GoodsCategoryListWidgetState(category));
  useEffect(() => {
    void state.requestTabList();
  }, [state]);
  const grid = state.grid;

  return (
    <FlatList
      style={{ width: ScreenAdapt.px(PANEL_WIDTH) }}
      data={state.sections}
      keyExtractor={(bean, i) => `${bean.id ?? ''}-${i}`}
      renderItem={({ item }) => <CategorySection bean={item} grid={grid} />}
      testID={`category-panel-${category.childCategory?.categoryId ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: theme.white },
  title: { color: theme.textPrimary, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  twoTile: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', overflow: 'hidden' },
  twoName: { color: theme.textPrimary, fontWeight: '700' },
  threeCell: { alignItems: 'center' },
  threeName: { color: theme.textPrimary },
});
