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
export function showsEveryCategory(presenter: ItemSalesPresenter): boolean {
  const option = presenter.filters.viewOption;
  return option !== SalesItemWiseOptions.itemsOnly && option !== SalesItemWiseOptions.CategoriesOnly;
}

/** The report of a view of one panel: every item, or every category. */
export function ItemSalesWise({ presenter }: ViewProps): React.JSX.Element {
  return presenter.filters.viewOption === SalesItemWiseOptions.itemsOnly ? (
    <ItemsView presenter={presenter} />
  ) : (
    <CategoriesView presenter={presenter} />
  );
}

/**
 * The category at the index in its own panel, for a list that draws the categories as they come
 * into view; its open flag travels with the category.
 */
export function CategoryPanel({ presenter, index }: ViewProps & { index: number }): React.JSX.Element {
  const [, setRevision] = useState(0);
  const category = presenter.getItemSalesBreakDownList()[index];
  return (
    <ItemSalesExpansionPanel
      title={category.categoryName}
      amount={category.totalRevenueToDisplay}
      isExpanded={category.isExpanded}
      onToggle={() => {
        presenter.toggleCategoryExpansionStatusAtIndex(index);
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
