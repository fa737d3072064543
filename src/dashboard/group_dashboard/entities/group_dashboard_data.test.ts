/*
 * Checks how the company list's answer is split into the overall summary, the groups and the
 * companies, and which gaps in it are tolerated. The maps are built by small helpers that a case
 * overrides where it matters. Missing or malformed groups count as none, while missing companies
 * or an incomplete summary raise a MappingException.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { buildCompanyMap, buildFinancialSummaryMap } from '../../../test_support/company_fixtures';
import { GroupDashboardData } from './group_dashboard_data';

const overall = (summary = buildFinancialSummaryMap({ currency: undefined })) => ({
  group_summary: summary,
  default_currency: 'NPR',
});
/**
 * Has neither a summary nor a default currency, which is valid: the currency is needed once a
 * summary is there.
 */
const group = (extra: Record<string, unknown> = {}) => ({
  group_id: 1,
  name: 'Food',
  group_companies: ['12'],
  ...extra,
});

describe('GroupDashboardData.fromJson', () => {
  it('reads the overall summary from the first group entry and the groups from the rest', () => {
    const data = GroupDashboardData.fromJson({
      groups: [
        overall(),
        group({ group_summary: buildFinancialSummaryMap({ currency: 'USD' }), default_currency: 'NPR' }),
      ],
      companies: [buildCompanyMap()],
    });
    expect(data.financialSummary?.currency).toBe('NPR');
    expect(data.groups.map((g) => [g.name, g.companyIds, g.financialSummary?.currency])).toEqual([
      ['Food', ['12'], 'USD'],
    ]);
    expect(data.companies).toHaveLength(1);
  });

  // One bad element costs the whole list: [overall(), 3] also loses its good first entry, so the
  // currency is null. With no companies, shouldShowFinancialData() is false in each case.
  it.each([
    ['absent', undefined, null, 0],
    ['not a list', 'x', null, 0],
    ['holding a non-object', [overall(), 3], null, 0],
    ['one element', [overall()], 'NPR', 0],
    ['a group without summary or currency', [overall(), group()], 'NPR', 1],
  ])('takes "groups" %s', (_name, groups, currency, groupCount) => {
    const data = GroupDashboardData.fromJson({ groups, companies: [] });
    expect(data.financialSummary?.currency ?? null).toBe(currency);
    expect(data.groups).toHaveLength(groupCount);
    expect(data.shouldShowFinancialData()).toBe(false);
  });

  it.each([
    ['no companies', { groups: [] }],
    ['an overall entry without a summary', { groups: [{ default_currency: 'NPR' }], companies: [] }],
    [
      'a group summary without its currency',
      { groups: [overall(), group({ group_summary: {} })], companies: [] },
    ],
  ])('fails on %s', (_name, map) => {
    expect(() => GroupDashboardData.fromJson(map)).toThrow(MappingException);
  });
});
