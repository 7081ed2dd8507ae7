// @ts-check
/**
 * The district tree: provinces, their cities and the cities' areas. City ids are those of the city
 * list. Two cities of Guangdong have no areas below them (one with an empty list, one without the
 * key), and Macao has no cities below it, as such places have no level there.
 */

/** @typedef {{ id: number, name: string, _child?: DistrictNode[] }} DistrictNode */

/** @param {number} id @param {string} name @param {DistrictNode[]} [children] @returns {DistrictNode} */
const node = (id, name, children) => (children ? { id, name, _child: children } : { id, name })

/** @param {Array<[number, string]>} pairs */
const areas = (pairs) => pairs.map(([id, name]) => node(id, name))

/** @type {DistrictNode[]} */
export const DISTRICT_TREE = [
  node(11, '北京市', [
    node(
      1,
      '北京市',
      areas([
        [1101, '东城区'],
        [1102, '西城区'],
        [1105, '朝阳区'],
        [1106, '海淀区'],
        [1108, '丰台区'],
      ]),
    ),
  ]),
  node(44, '广东省', [
    node(
      301,
      '广州市',
      areas([
        [4401, '越秀区'],
        [4402, '天河区'],
        [4403, '海珠区'],
        [4404, '白云区'],
        [4405, '番禺区'],
      ]),
    ),
    node(
      302,
      '深圳市',
      areas([
        [4411, '福田区'],
        [4412, '罗湖区'],
        [4413, '南山区'],
        [4414, '宝安区'],
        [4415, '龙岗区'],
      ]),
    ),
    node(
      304,
      '汕头市',
      areas([
        [4421, '金平区'],
        [4422, '龙湖区'],
        [4423, '潮阳区'],
        [4424, '澄海区'],
      ]),
    ),
    node(311, '东莞市', []),
    node(321, '中山市'),
    node(
      315,
      '潮州市',
      areas([
        [4431, '湘桥区'],
        [4432, '潮安区'],
        [4433, '饶平县'],
      ]),
    ),
    node(
      316,
      '揭阳市',
      areas([
        [4441, '榕城区'],
        [4442, '揭东区'],
        [4443, '揭西县'],
        [4444, '惠来县'],
        [4445, '普宁市'],
      ]),
    ),
  ]),
  node(33, '浙江省', [
    node(
      171,
      '杭州市',
      areas([
        [3301, '上城区'],
        [3302, '拱墅区'],
        [3303, '西湖区'],
        [3304, '滨江区'],
        [3305, '余杭区'],
      ]),
    ),
    node(
      224,
      '宁波市',
      areas([
        [3311, '海曙区'],
        [3312, '江北区'],
        [3313, '鄞州区'],
      ]),
    ),
    node(
      263,
      '温州市',
      areas([
        [3321, '鹿城区'],
        [3322, '龙湾区'],
        [3323, '瓯海区'],
      ]),
    ),
  ]),
  node(35, '福建省', [
    node(
      151,
      '福州市',
      areas([
        [3501, '鼓楼区'],
        [3502, '台江区'],
        [3503, '仓山区'],
      ]),
    ),
    node(
      272,
      '厦门市',
      areas([
        [3511, '思明区'],
        [3512, '湖里区'],
        [3513, '集美区'],
      ]),
    ),
    node(
      232,
      '泉州市',
      areas([
        [3521, '鲤城区'],
        [3522, '丰泽区'],
        [3523, '晋江市'],
      ]),
    ),
  ]),
  node(51, '四川省', [
    node(
      121,
      '成都市',
      areas([
        [5101, '锦江区'],
        [5102, '青羊区'],
        [5103, '武侯区'],
        [5104, '成华区'],
      ]),
    ),
    node(
      211,
      '绵阳市',
      areas([
        [5111, '涪城区'],
        [5112, '游仙区'],
      ]),
    ),
  ]),
  node(82, '澳门特别行政区'),
]
