import React, { useState } from 'react';
import { View } from 'react-native';

import { SalesItemWiseOptions } from '../models/sales_item_wise_options';
import type { ItemSalesPresenter } from '../presenter/item_sales_presenter';
import { ItemSalesExpansionPanel } from './item_sales_expansion_panel';
import {
  ItemSalesCategoryItemViewCard,
  ItemSalesCategoryViewCard,
  ItemSalesItemViewCard,
} from './item_sales_view_cards';

interface ViewProps {
  presenter: ItemSalesPresenter;
}

/** Whether the filters ask for every category in a panel of its own. */
function showsEveryCategory(presenter: ItemSalesPresenter): boolean {
  const option = presenter.filters.viewOption;
  return option !== SalesItemWiseOptions.itemsOnly && option !== SalesItemWiseOptions.CategoriesOnly;
}

/**
 * How many parts of the screen's list the report takes: a panel per category in "Category & Item
 * wise", so that a long report draws only the panels near the screen, else its one panel.
 */
export function itemSalesWisePartCount(presenter: ItemSalesPresenter): number {
  return showsEveryCategory(presenter) ? presenter.getDataListLength() : 1;
}

/** The report in the view the filters chose; `part` is the place of the part the list draws. */
export function ItemSalesWise({ presenter, part }: ViewProps & { part: number }): React.JSX.Element {
  switch (presenter.filters.viewOption) {
    case SalesItemWiseOptions.itemsOnly:
      return <ItemsView presenter={presenter} />;
    case SalesItemWiseOptions.CategoriesOnly:
      return <CategoriesView presenter={presenter} />;
    default:
      return <CategoriesAndItemsView presenter={presenter} panel={part} />;
  }
}

/**
 * "Category & Item wise": a panel per category with its items, open while the category says so, so
 * the open flags travel with the categories into a new order. The list draws it a panel at a time.
 */
export function CategoriesAndItemsView({
  presenter,
  panel,
}: ViewProps & { panel: number }): React.JSX.Element {
  // Holds nothing of its own: a toggle changes the category, and this only redraws.
  const [, setRevision] = useState(0);
  const category = presenter.getItemSalesBreakDownList()[panel];
  return (
    <ItemSalesExpansionPanel
      title={category.categoryName}
      amount={category.totalRevenueToDisplay}
      isExpanded={category.isExpanded}
      onToggle={() => {
        presenter.toggleCategoryExpansionStatusAtIndex(panel);
        setRevision((revision) => revision + 1);
      }}
      body={<ItemSalesCategoryItemViewCard presenter={presenter} category={category} />}
    />
  );
}

/** One panel of all categories; it opens again whenever this view is made anew. */
export function CategoriesView({ presenter }: ViewProps): React.JSX.Element {
  return (
    <SinglePanel
      testID="item-sales-categories"
      title={presenter.getCategoryCardHeader()}
      amount={presenter.getTotalRevenue()}
      body={<ItemSalesCategoryViewCard presenter={presenter} />}
    />
  );
}

/** One panel of every item; it opens again whenever this view is made anew. */
export function ItemsView({ presenter }: ViewProps): React.JSX.Element {
  return (
    <SinglePanel
      testID="item-sales-items"
      title={presenter.getItemCardHeader()}
      amount={presenter.getTotalRevenue()}
      body={<ItemSalesItemViewCard presenter={presenter} />}
    />
  );
}

interface SinglePanelProps {
  testID: string;
  title: string;
  amount: string;
  body: React.ReactNode;
}

/** A view of one panel, open when made. */
function SinglePanel({ testID, title, amount, body }: SinglePanelProps): React.JSX.Element {
  const [isExpanded, setExpanded] = useState(true);
  return (
    <View testID={testID}>
      <ItemSalesExpansionPanel
        title={title}
        amount={amount}
        isExpanded={isExpanded}
        onToggle={() => setExpanded(!isExpanded)}
        body={body}
      />
    </View>
  );
}
