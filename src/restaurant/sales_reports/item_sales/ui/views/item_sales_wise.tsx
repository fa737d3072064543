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

/** The report in the view the filters ask for. */
export function ItemSalesWise({ presenter }: ViewProps): React.JSX.Element {
  switch (presenter.filters.viewOption) {
    case SalesItemWiseOptions.itemsOnly:
      return <ItemsView presenter={presenter} />;
    case SalesItemWiseOptions.CategoriesOnly:
      return <CategoriesView presenter={presenter} />;
    default:
      return <CategoriesAndItemsView presenter={presenter} />;
  }
}

/** One panel per category; the open flags travel with the categories, so a new order keeps them. */
export function CategoriesAndItemsView({ presenter }: ViewProps): React.JSX.Element {
  const [, setRevision] = useState(0);
  return (
    <View testID="item-sales-categories-and-items">
      {presenter.getItemSalesBreakDownList().map((category, index) => (
        <ItemSalesExpansionPanel
          key={index}
          title={category.categoryName}
          amount={category.totalRevenueToDisplay}
          isExpanded={category.isExpanded}
          onToggle={() => {
            presenter.toggleCategoryExpansionStatusAtIndex(index);
            setRevision((revision) => revision + 1);
          }}
          body={<ItemSalesCategoryItemViewCard presenter={presenter} category={category} />}
        />
      ))}
    </View>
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
