/**
 * `SearchUniversityPage`: the search text and the last list found. "  搜索" sends the text unchanged; a reply of
 * "200" replaces the list whole (no "universities": an empty list), any other reply leaves it as it was. A tap on
 * a school closes the page with its name.
 */
import * as systemApi from '../../../api/system';
import { PageState } from '../../../common/PageState';
import { University, UniversityListBean } from '../../../model/system/UniversityListBean';
import { Navigator } from '../../../route/navigation';
import { TextEditingController } from '../../../widget/TextEditingController';

export class SearchUniversityPageState extends PageState {
  readonly controller = new TextEditingController();
  universities: University[] = [];

  async doSearch(): Promise<void> {
    const reply = await systemApi.searchUniversities({ searchText: this.controller.text });
    if (!reply || String(reply.code) !== '200') return;
    const data = reply.data;
    const map = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
    this.setState(() => {
      this.universities = UniversityListBean.fromJson(map).universities ?? [];
    });
  }

  choose(university: University): void {
    Navigator.pop(university.name ?? '');
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
