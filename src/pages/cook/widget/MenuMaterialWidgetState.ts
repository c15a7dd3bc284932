/**
 * What the recipe editor's "用料" block does to the materials. They live in the shared `NoteController`'s material
 * list (the list the editor stores in drafts and sends); the block keeps no copy, changes that list in place and
 * tells the controller's views to rebuild. Nothing here stores a draft.
 */
import { PageState } from '../../../common/PageState';
import type { CookMaterial } from '../../../model/note/CookMaterial';
import { moveItem } from '../../../widget/reorder/moveRule';
import { NoteController } from '../../note/NoteController';
import { emptyMaterial } from './menuRules';

export class MenuMaterialWidgetState extends PageState {
  readonly controller: NoteController = NoteController.find();
  isAdjust = false;
  private shownList: CookMaterial[] | null = null;
  private listGeneration = 0;

  get materials(): CookMaterial[] {
    return this.controller.materialList;
  }

  /**
   * The key of a material's row: its `itemKey` ("" when absent), behind a number that changes when the controller
   * takes another list (another recipe loaded), so that rows of the recipe shown before do not live on under the
   * same keys with their old records.
   */
  itemKeyOf(material: CookMaterial): string {
    if (this.shownList !== this.controller.materialList) {
      this.shownList = this.controller.materialList;
      this.listGeneration += 1;
    }
    return `${this.listGeneration}:${material.itemKey ?? ''}`;
  }

  private changed(): void {
    if (this.mounted) this.controller.update();
  }

  /** "增加一行": an empty material at the end. */
  addLine(): void {
    this.materials.push(emptyMaterial(this.materials));
    this.changed();
  }

  /** "调整用料" / "调整完成". */
  adjust(): void {
    this.setState(() => {
      this.isAdjust = !this.isAdjust;
    });
  }

  /** A row's remove button: the material goes at once. */
  remove(material: CookMaterial): void {
    const at = this.materials.indexOf(material);
    if (at < 0) return;
    this.materials.splice(at, 1);
    this.changed();
  }

  /** A drop of the row at `from` so that it is now at `to` (its position afterwards, as the list reports it). */
  move(from: number, to: number): void {
    const moved = moveItem(this.materials, from, to);
    this.materials.splice(0, this.materials.length, ...moved);
    this.changed();
  }
}
